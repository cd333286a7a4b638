import { createHttp, type HttpInstance, type HttpResponse } from './http';
import { CustomInterceptor } from './custom_interceptor';
import { losslessJsonResponse } from '../json_lossless';

export interface RequestOptions {
  /** Keep each number's text as the server wrote it (see `optNumberText`). */
  readonly keepNumberText?: boolean;
}

const configOf = (options?: RequestOptions) =>
  options?.keepNumberText ? { transformResponse: [losslessJsonResponse] } : undefined;

/**
 * The app's HTTP client: absolute URLs, JSON answers, 2xx counts as success,
 * no time-outs (the interceptor's no-response sheet stands in for them).
 */
export class CustomDio {
  readonly dio: HttpInstance;

  constructor() {
    this.dio = createHttp({ validateStatus: (status) => status >= 200 && status < 300 });
    const interceptor = new CustomInterceptor(() => new CustomDio());
    this.dio.interceptors.request.use((options) => interceptor.onRequest(options));
    this.dio.interceptors.response.use(
      (response) => interceptor.onResponse(response),
      (failure) => interceptor.onError(failure),
    );
  }

  /** POSTs `body` as JSON; a non-2xx status or no answer rejects with an `HttpError`. */
  postRequest<T = unknown>(
    url: string,
    body: Record<string, unknown>,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>> {
    return this.dio.post<T>(url, body, configOf(options));
  }

  /** GETs `url`, no query and no body, with the same headers as a POST (Content-Type included). */
  getRequest<T = unknown>(url: string, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.dio.get<T>(url, configOf(options));
  }
}
