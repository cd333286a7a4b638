import {
  HttpError,
  HttpHeaders,
  type HttpResponse,
  type HttpRequestConfig,
} from '../common/utils/dio_utils/http';
import type { CustomDio } from '../common/utils/dio_utils/custom_dio';

const config = { headers: new HttpHeaders() } as HttpRequestConfig;

/** A 2xx answer of the client. */
export function answer(data: unknown, status = 200): HttpResponse {
  return { status, statusText: '', data, headers: {}, config };
}

/** The client's failure for an answer with this status and body. */
export function failedAnswer(status: number, data: unknown): HttpError {
  return new HttpError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    answer(data, status),
  );
}

/** The client's failure without any answer (offline, time-out). */
export const noAnswer = (): HttpError => new HttpError('Network Error', HttpError.ERR_NETWORK, config, {});

export interface SentRequest {
  method: 'POST' | 'GET';
  url: string;
  body?: unknown;
}

/**
 * A `CustomDio` whose every call ends with `outcome` (an answer, a failure,
 * or a function of the request); what was sent is kept in `sent`.
 */
export function fakeDio(outcome: HttpResponse | Error | ((r: SentRequest) => HttpResponse | Error)) {
  const sent: SentRequest[] = [];
  const run = (r: SentRequest) => {
    sent.push(r);
    const o = typeof outcome === 'function' ? outcome(r) : outcome;
    return o instanceof Error ? Promise.reject(o) : Promise.resolve(o);
  };
  const dio = {
    postRequest: (url: string, body: unknown) => run({ method: 'POST', url, body }),
    getRequest: (url: string) => run({ method: 'GET', url }),
  } as unknown as CustomDio;
  return { dio, sent };
}
