/**
 * The few pieces of an HTTP client the app uses, over the browser's
 * XMLHttpRequest (which Capacitor's native bridge takes over on Android):
 * JSON in and out, request and response hooks, and a failure that carries the
 * request and, where there was one, the answer. A general-purpose client
 * weighed more than the rest of the start-up code together.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Header names compared without case, kept in the case they were first set. */
export class HttpHeaders {
  private readonly map = new Map<string, [string, string]>();

  constructor(init?: Record<string, string | undefined> | HttpHeaders) {
    const entries = init instanceof HttpHeaders ? Object.entries(init.toJSON()) : Object.entries(init ?? {});
    for (const [name, value] of entries) if (value !== undefined) this.set(name, value);
  }

  /** A name set again keeps its first spelling and place, with the new value. */
  set(name: string, value: string): this {
    const key = name.toLowerCase();
    this.map.set(key, [this.map.get(key)?.[0] ?? name, String(value)]);
    return this;
  }

  get(name: string): string | undefined {
    return this.map.get(name.toLowerCase())?.[1];
  }

  has(name: string): boolean {
    return this.map.has(name.toLowerCase());
  }

  delete(name: string): boolean {
    return this.map.delete(name.toLowerCase());
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries(this.map.values());
  }
}

export interface HttpRequestConfig {
  url?: string;
  method?: HttpMethod | Lowercase<HttpMethod>;
  headers: HttpHeaders;
  /** An object goes out as JSON; text as it is; null or undefined as no body. */
  data?: unknown;
  /** Turns the answer's text into its data; by default JSON, or the text where it is none. */
  transformResponse?: ReadonlyArray<(data: unknown) => unknown>;
  /** Which statuses count as success; by default 2xx. */
  validateStatus?: (status: number) => boolean;
}

/** What a caller passes: headers may be a plain record. */
export type HttpRequestOptions = Omit<Partial<HttpRequestConfig>, 'headers'> & {
  headers?: Record<string, string> | HttpHeaders;
};

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: HttpRequestConfig;
}

/** A request that failed: no answer, or an answer whose status is no success. */
export class HttpError<T = unknown> extends Error {
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  static readonly ECONNABORTED = 'ECONNABORTED';
  static readonly ETIMEDOUT = 'ETIMEDOUT';
  static readonly ERR_CANCELED = 'ERR_CANCELED';

  readonly isHttpError = true;

  constructor(
    message: string,
    readonly code?: string,
    readonly config?: HttpRequestConfig,
    readonly request?: unknown,
    readonly response?: HttpResponse<T>,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function isHttpError<T = unknown>(value: unknown): value is HttpError<T> {
  return typeof value === 'object' && value !== null && (value as HttpError).isHttpError === true;
}

const defaultValidate = (status: number) => status >= 200 && status < 300;

/** JSON where the text is JSON; otherwise the text itself, as it came. */
function parseJsonOrText(data: unknown): unknown {
  if (typeof data !== 'string' || !data.trim()) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

function bodyOf(config: HttpRequestConfig): string | undefined {
  const { data } = config;
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  if (!config.headers.has('Content-Type')) config.headers.set('Content-Type', 'application/json');
  return JSON.stringify(data);
}

function responseHeaders(xhr: XMLHttpRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of xhr
    .getAllResponseHeaders()
    .trim()
    .split(/[\r\n]+/)) {
    const at = line.indexOf(':');
    if (at > 0) out[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
  }
  return out;
}

/** The answer's data, or the failure of a status that is no success. */
function settle(
  config: HttpRequestConfig,
  answer: Omit<HttpResponse, 'data' | 'config'>,
  text: string,
  request: unknown,
): HttpResponse {
  const transforms = config.transformResponse ?? [parseJsonOrText];
  const data = transforms.reduce<unknown>((d, t) => t(d), text);
  const response: HttpResponse = { ...answer, data, config };
  if ((config.validateStatus ?? defaultValidate)(answer.status)) return response;
  const code = answer.status >= 500 ? HttpError.ERR_BAD_RESPONSE : HttpError.ERR_BAD_REQUEST;
  throw new HttpError(`Request failed with status code ${answer.status}`, code, config, request, response);
}

function dispatchXhr(config: HttpRequestConfig, method: string, body: string | undefined) {
  return new Promise<HttpResponse>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(method, config.url ?? '', true);
    for (const [name, value] of Object.entries(config.headers.toJSON())) xhr.setRequestHeader(name, value);
    xhr.onload = () => {
      try {
        const answer = { status: xhr.status, statusText: xhr.statusText, headers: responseHeaders(xhr) };
        resolve(settle(config, answer, xhr.responseText, xhr));
      } catch (e) {
        reject(e);
      }
    };
    xhr.onerror = () => reject(new HttpError('Network Error', HttpError.ERR_NETWORK, config, xhr));
    xhr.ontimeout = () => reject(new HttpError('timeout exceeded', HttpError.ETIMEDOUT, config, xhr));
    xhr.onabort = () => reject(new HttpError('Request aborted', HttpError.ECONNABORTED, config, xhr));
    xhr.send(body ?? null);
  });
}

// Node (the data layer's tests against the sandbox) has fetch but no XMLHttpRequest.
async function dispatchFetch(config: HttpRequestConfig, method: string, body: string | undefined) {
  let text: string;
  let answer: Omit<HttpResponse, 'data' | 'config'>;
  try {
    const res = await fetch(config.url ?? '', { method, headers: config.headers.toJSON(), body });
    text = await res.text();
    answer = { status: res.status, statusText: res.statusText, headers: Object.fromEntries(res.headers) };
  } catch {
    throw new HttpError('Network Error', HttpError.ERR_NETWORK, config);
  }
  return settle(config, answer, text, undefined);
}

function dispatch(config: HttpRequestConfig): Promise<HttpResponse> {
  const method = (config.method ?? 'GET').toUpperCase();
  const body = method === 'GET' ? undefined : bodyOf(config);
  return typeof XMLHttpRequest === 'function'
    ? dispatchXhr(config, method, body)
    : dispatchFetch(config, method, body);
}

type RequestHook = (config: HttpRequestConfig) => HttpRequestConfig | Promise<HttpRequestConfig>;
type ResponseHook = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
type FailureHook = (failure: unknown) => HttpResponse | Promise<HttpResponse>;

/** A client with defaults and hooks: the request hooks run in order, then the response ones. */
export class HttpInstance {
  private readonly requestHooks: RequestHook[] = [];
  private readonly responseHooks: Array<[ResponseHook | undefined, FailureHook | undefined]> = [];

  readonly interceptors = {
    request: { use: (hook: RequestHook) => void this.requestHooks.push(hook) },
    response: {
      use: (onAnswer?: ResponseHook, onFailure?: FailureHook) =>
        void this.responseHooks.push([onAnswer, onFailure]),
    },
  };

  constructor(private readonly defaults: HttpRequestOptions = {}) {}

  async request<T = unknown>(options: HttpRequestOptions): Promise<HttpResponse<T>> {
    let config: HttpRequestConfig = {
      ...this.defaults,
      ...options,
      headers: new HttpHeaders({
        ...new HttpHeaders(this.defaults.headers).toJSON(),
        ...new HttpHeaders(options.headers).toJSON(),
      }),
    };
    let outcome: Promise<HttpResponse>;
    try {
      for (const hook of this.requestHooks) config = await hook(config);
      outcome = dispatch(config);
    } catch (e) {
      outcome = Promise.reject(e);
    }
    for (const [onAnswer, onFailure] of this.responseHooks) outcome = outcome.then(onAnswer, onFailure);
    return outcome as Promise<HttpResponse<T>>;
  }

  get<T = unknown>(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, url, method: 'GET' });
  }

  post<T = unknown>(url: string, data?: unknown, options: HttpRequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, url, method: 'POST', data });
  }
}

export function createHttp(defaults?: HttpRequestOptions): HttpInstance {
  return new HttpInstance(defaults);
}
