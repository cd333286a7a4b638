/*
 * Checks what `CustomDio` hands to XMLHttpRequest: method, headers and body. The prototype's
 * `open`, `setRequestHeader` and `send` are replaced before each test, so nothing reaches the
 * network and `sent` gains one entry per request. Since `send` answers with an error event, the
 * tests look at `sent` and ignore the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../locator_core';
import { AppDeviceInfoUtil } from './app_device_info_util';
import { CustomDio } from './custom_dio';

// The browser's own XMLHttpRequest (jsdom's here), as in the app.
let sent: { method: string; headers: Record<string, string>; body: unknown }[];

beforeEach(() => {
  locator.reset();
  locator.registerSingleton(
    AppDeviceInfoUtil,
    new AppDeviceInfoUtil('ir.pelmor.app', 'D1', '2.3.0', 'P', 'G', '14'),
  );
  sent = [];
  // Keyed by the request object, so that headers of two requests cannot mix.
  const headers = new Map<XMLHttpRequest, Record<string, string>>();
  const methods = new Map<XMLHttpRequest, string>();
  vi.spyOn(XMLHttpRequest.prototype, 'open').mockImplementation(function (
    this: XMLHttpRequest,
    method: string,
  ) {
    methods.set(this, method);
  });
  vi.spyOn(XMLHttpRequest.prototype, 'setRequestHeader').mockImplementation(function (
    this: XMLHttpRequest,
    name: string,
    value: string,
  ) {
    // Names are lower-cased for lookup. A name set twice keeps its last value here, where a real
    // XMLHttpRequest would join both.
    headers.set(this, { ...headers.get(this), [name.toLowerCase()]: value });
  });
  vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function (this: XMLHttpRequest, body) {
    sent.push({ method: methods.get(this) ?? '', headers: headers.get(this) ?? {}, body });
    // Nothing comes back: the request fails as a network error.
    this.dispatchEvent(new ProgressEvent('error'));
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CustomDio over XMLHttpRequest', () => {
  // The last column is the expected body: null for the GET, the serialised object for the POST.
  it.each([
    ['GET', (d: CustomDio) => d.getRequest('http://127.0.0.1:9/api/v1/home/index'), null],
    [
      'POST',
      (d: CustomDio) => d.postRequest('http://127.0.0.1:9/api/v1/user/index', { a: '1' }),
      '{"a":"1"}',
    ],
  ] as const)('a %s carries Content-Type: application/json', async (method, call, body) => {
    // Swallows the network error staged in `send`.
    await call(new CustomDio()).catch(() => undefined);
    expect(sent).toHaveLength(1);
    expect(sent[0].method.toUpperCase()).toBe(method);
    // Worth checking for the GET above all, as HTTP clients may drop this header when there is no
    // body.
    expect(sent[0].headers['content-type']).toBe('application/json');
    // A GET still sends no body.
    expect(sent[0].body ?? null).toBe(body);
  });
});
