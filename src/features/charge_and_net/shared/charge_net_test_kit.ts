import {
  HttpError,
  HttpHeaders,
  type HttpResponse,
  type HttpRequestConfig,
} from '../../../common/utils/dio_utils/http';
import type { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { ChargeApiProvider } from '../feature_charge/data/data_source/charge_api_provider';
import { AllChargeRepository } from '../feature_charge/repositories/all_charge_repository';
import { NetApiProvider } from '../feature_net/data/data_source/net_api_provider';
import { AllNetRepository } from '../feature_net/repositories/all_net_repository';

/**
 * Shared by every answer and error built here, and holds only the headers; the cast covers the
 * rest.
 */
const config = { headers: new HttpHeaders() } as HttpRequestConfig;

export function answer(data: unknown, status = 200): HttpResponse {
  return { status, statusText: '', data, headers: {}, config };
}

export function refused(status: number, data: unknown): HttpError {
  // The response travels inside the error with the same status and data, as for a request the
  // server did answer.
  return new HttpError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    answer(data, status),
  );
}

/**
 * Has no response, unlike `refused`: the request never got an answer.
 */
export const noAnswer = () => new HttpError('Network Error', HttpError.ERR_NETWORK, config, {});

export interface SentRequest {
  url: string;
  /** The body as it goes on the wire. */
  json: string;
}

/** Repositories over a client that records what is posted and ends each call with `outcome()`. */
export function fakeClient(outcome: (url: string) => HttpResponse | Error | Promise<HttpResponse>) {
  const sent: SentRequest[] = [];
  const postRequest = (url: string, body: unknown) => {
    // Recorded before the outcome is known, so failed and pending requests count too. Turning the
    // body into text at once keeps later changes to the object out of the record.
    sent.push({ url, json: JSON.stringify(body) });
    const o = outcome(url);
    // An `Error` is returned by `outcome`, not thrown, and becomes a rejection here. A promise is
    // passed through, which lets a test hold an answer back.
    return o instanceof Error ? Promise.reject(o) : Promise.resolve(o);
  };
  // GET calls go through the same function and land in the same list.
  const dio = { postRequest, getRequest: postRequest } as unknown as CustomDio;
  return {
    sent,
    charge: new AllChargeRepository(new ChargeApiProvider(dio)),
    net: new AllNetRepository(new NetApiProvider(dio)),
  };
}

export const envelope = (data: unknown) => ({ status: 200, message: 'ok', data, error: null });
