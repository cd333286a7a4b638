/*
 * Tests reading the server configuration and storing its flag, with only the HTTP client faked.
 * Each case registers a real provider over that fake client, so the address, the repository and
 * the model decoding all take part. The outcome is then read back from the preferences, where an
 * unset flag is undefined and so distinct from a stored false.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpHeaders, type HttpResponse } from '../../../../common/utils/dio_utils/http';
import { locator } from '../../../../common/locator_core';
import { getPreferences } from '../../../../common/platform/preferences';
import type { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';
import { ConfigApiProvider } from '../../data/data_source/config_api_provider';
import { getConfig, saveConfig } from './splash_config';

type Answer = { status: number; data: unknown } | 'offline';

/**
 * Registers a provider that gives the same answer on every request, and returns the spy so a test
 * can inspect the calls. Statuses above 299 reject with the response attached, while "offline"
 * rejects without one.
 */
function provide(a: Answer): ReturnType<typeof vi.fn> {
  const get = vi.fn(async () => {
    if (a === 'offline') throw new HttpError('No internet connection', HttpError.ERR_NETWORK);
    const r = {
      status: a.status,
      data: a.data,
      headers: {},
      config: { headers: new HttpHeaders() },
    } as HttpResponse;
    if (a.status > 299) throw new HttpError('bad', HttpError.ERR_BAD_RESPONSE, undefined, undefined, r);
    return r;
  });
  locator.registerSingleton(
    ConfigApiProvider,
    new ConfigApiProvider({ getRequest: get } as unknown as CustomDio),
  );
  return get;
}

const stored = () => getPreferences().getBool('set_pel_plus');

beforeEach(async () => {
  locator.reset();
  await getPreferences().load();
});

describe('the server configuration', () => {
  it('is a GET of /api/v1/config/pel', async () => {
    const get = provide({ status: 200, data: { status: 200, data: { pel_plus: 1 } } });
    await getConfig();
    expect(get).toHaveBeenCalledTimes(1);
    expect(String(get.mock.calls[0][0])).toMatch(/\/api\/v1\/config\/pel$/);
  });

  it.each([
    [1, true],
    [0, false],
  ])('"pel_plus" %s stores "set_pel_plus" = %s', async (pel, expected) => {
    // The opposite value is stored first, so the expectation passes only if the save really wrote
    // something.
    await getPreferences().setBool('set_pel_plus', !expected);
    provide({ status: 200, data: { status: 200, message: 'ok', data: { pel_plus: pel }, error: null } });
    await saveConfig(getConfig());
    expect(stored()).toBe(expected);
  });

  it.each<[string, Answer]>([
    ['"pel_plus" 2', { status: 200, data: { status: 200, data: { pel_plus: 2 } } }],
    ['"data" null', { status: 200, data: { status: 200, data: null } }],
    ['no "pel_plus"', { status: 200, data: { status: 200, data: {} } }],
    ['the body\'s "status" 500', { status: 200, data: { status: 500, data: { pel_plus: 0 } } }],
    ['an HTTP 500', { status: 500, data: { status: 500, message: 'x' } }],
    ['a text for "pel_plus"', { status: 200, data: { status: 200, data: { pel_plus: '0' } } }],
    ['no answer', 'offline'],
  ])('%s keeps what an earlier start stored, and a first start stays unset', async (_name, a) => {
    // One answer is saved twice: over nothing, which must stay undefined, and over true, which
    // must survive. The case with body status 500 carries a 0, so ignoring that status would store
    // false and fail both halves.
    provide(a);
    await saveConfig(getConfig());
    expect(stored()).toBeUndefined();

    await getPreferences().setBool('set_pel_plus', true);
    await saveConfig(getConfig());
    expect(stored()).toBe(true);
  });
});
