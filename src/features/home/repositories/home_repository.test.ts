// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setServerHost } from '../../../config/build_settings';
import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { AppDeviceInfoUtil } from '../../../common/utils/dio_utils/app_device_info_util';
import { SettingsManager } from '../../../common/utils/dio_utils/settings_manager';
import { getPreferences } from '../../../common/platform/preferences';
import { NO_ANSWER_TEXT } from '../../../common/error_handling/app_exception';
import { DataFailed, DataSuccess } from '../../../common/resources/data_state';
import { HomeApiProvider } from '../data/data_source/home_api_provider';
import { HomeModel } from '../data/models/home_model';
import { UserModel } from '../data/models/user_model';
import { VersionModel } from '../data/models/version_model';
import { setUpSandboxServer } from '../../../test/sandbox_server';
import { HomeRepository } from './home_repository';

const sandbox = setUpSandboxServer();
const PHONE = '09121234567';

// Signs in as `PHONE` with a token issued by the sandbox itself, which is why the user record test
// can expect that phone back. The device information is registered again because `locator.reset()`
// runs first.
beforeEach(async () => {
  locator.reset();
  locator.registerSingleton(AppDeviceInfoUtil, await AppDeviceInfoUtil.initialize());
  await getPreferences().load();
  await new SettingsManager().setAccessToken(sandbox.state.issueToken(PHONE));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Goes through the real client to the sandbox, so its requests can be found with `sent`; a
 * repository from `answering` leaves no trace there.
 */
const repository = () => new HomeRepository(new HomeApiProvider(new CustomDio()));
const sent = (path: string) => sandbox.state.requests.filter((r) => r.path === path);

/** A repository whose client answers 200 with `body` to every request. */
function answering(body: unknown): HomeRepository {
  const answer = { status: 200, data: body };
  // Just these two methods exist on the stub and the cast hides the rest: a provider that called
  // another client method would find it undefined.
  const dio = {
    getRequest: vi.fn().mockResolvedValue(answer),
    postRequest: vi.fn().mockResolvedValue(answer),
  } as unknown as CustomDio;
  return new HomeRepository(new HomeApiProvider(dio));
}

describe('home summary', () => {
  it('reads the prices and the wallet as texts with a GET', async () => {
    const result = await repository().fetchHomeData();
    expect(result).toBeInstanceOf(DataSuccess);
    // The first `data` is the payload of the success state, the second the model's own list of
    // records.
    const record = (result as DataSuccess<HomeModel>).data.data![0];
    // Prices and the wallet stay strings. Gold may carry a decimal part, so "4875" and "4875.5"
    // both match, while coin and wallet accept digits alone.
    expect(record.priceGold).toMatch(/^\d+(\.\d+)?$/);
    expect(record.priceCoin).toMatch(/^\d+$/);
    expect(record.wallet).toMatch(/^\d+$/);
    expect(sent('/api/v1/home/index').map((r) => r.method)).toEqual(['GET']);
  });

  // These bodies come with HTTP status 200, so the failure arises while decoding: the error thrown
  // there must come back as a `DataFailed` value, not as a rejected promise.
  it.each([
    ['a price sent as a JSON number', { status: 200, data: [{ 'price-gold': 48750000 }] }],
    ['a record that is not an object', { status: 200, data: ['48750000'] }],
    ['a body that is not an object', '<html>'],
  ])('fails, without throwing, on %s', async (_name, body) => {
    const result = await answering(body).fetchHomeData();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBeTruthy();
  });

  it('a refused request gives the text of its status', async () => {
    sandbox.state.nextStatus.set('/api/v1/home/index', [500]);
    const result = await repository().fetchHomeData();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe('مشکلی پیش آمده لطفا دوباره امتحان کنید.');
  });

  it('a request that got no answer fails with the Persian text', async () => {
    // Nothing is expected to listen on this port, so the connection fails and there is no HTTP
    // status to choose a text by.
    setServerHost('http://127.0.0.1:1');
    const result = await repository().fetchHomeData();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe(NO_ANSWER_TEXT);
  });
});

describe('user record', () => {
  it('posts an empty body and gives the signed-in user as the first record', async () => {
    const result = await repository().fetchUserData();
    expect(result).toBeInstanceOf(UserModel);
    const user = (result as UserModel).firstUser!;
    expect(user.phone).toBe(PHONE);
    expect(user.firstName).toBeTruthy();
    expect(typeof user.score).toBe('number');
    // The posted body names no user, so the phone checked above can come from the access token
    // alone.
    expect(sent('/api/v1/user/index')[0].body).toEqual({});
  });

  it('gives the model whatever its body status says; the reader sees no user', async () => {
    // HTTP says 200 while the body says 500. `fetchUserData` unwraps the result without looking at
    // the body's `status`, so the model still arrives; `firstUser` then withholds the record, and
    // callers have to cope with undefined.
    const result = await answering({ status: 500, data: [{ first_name: 'مریم' }] }).fetchUserData();
    expect(result).toBeInstanceOf(UserModel);
    expect((result as UserModel).status).toBe(500);
    expect((result as UserModel).firstUser).toBeUndefined();
  });

  it('a 401 that cannot be refreshed ends as a failure', async () => {
    // Undoes the sign-in of `beforeEach`. The call must still resolve, with a `DataFailed`,
    // because callers test the value and do not catch.
    await SettingsManager.removeAccessToken();
    const result = await repository().fetchUserData();
    expect(result).toBeInstanceOf(DataFailed);
  });
});

describe('latest version', () => {
  it('sends the fixed SDK version, whatever the app version', async () => {
    const result = await repository().fetchVersion();
    expect(result).toBeInstanceOf(VersionModel);
    expect((result as VersionModel).data?.forceVersion).toBeTruthy();
    // The installed version need not be sent, since `decideUpdate` compares it with the answer on
    // the device.
    expect(sent('/api/v1/versioning/index')[0].body).toEqual({ version_sdk: '1.0.0' });
  });

  // The description always ends up as a list: a missing or null one gives an empty list, and
  // entries that are not strings are dropped, not converted. From five entries the two texts
  // remain, in their order, so the update dialog can map over them without a check.
  it.each([
    ['no description', { version: '1.0.1' }, []],
    ['a null description', { version: '1.0.1', description: null }, []],
    [
      'lines that are not text',
      { version: '1.0.1', description: ['یک', 2, null, { a: 1 }, 'دو'] },
      ['یک', 'دو'],
    ],
  ])('reads %s as the text lines only', async (_name, data, lines) => {
    const result = await answering({ status: 200, data }).fetchVersion();
    expect((result as VersionModel).data?.description).toEqual(lines);
  });

  it('has no record for "data": null', async () => {
    const result = await answering({ status: 200, data: null }).fetchVersion();
    expect(result).toBeInstanceOf(VersionModel);
    // Null turns into undefined here. The update check then stops with its "Latest version
    // missing" error, which it logs, and no dialog appears.
    expect((result as VersionModel).data).toBeUndefined();
  });
});

describe('push token', () => {
  it('posts the token and gives the answer', async () => {
    const result = await repository().sendFCMToken('token-123');
    expect(result).not.toBeInstanceOf(DataFailed);
    expect(sent('/api/v1/fcm/token')[0].body).toEqual({ fcm_token: 'token-123' });
  });

  it('a refused token comes back as a failure', async () => {
    // `sendFCMToken` passes an empty token on without a check of its own, and the caller gets the
    // reason as a text in `error`.
    const result = await repository().sendFCMToken('');
    expect(result).toBeInstanceOf(DataFailed);
    expect(result).toHaveProperty('error', 'توکن اعلان ارسال نشده است');
  });
});

describe('toJson', () => {
  it('writes "data" only when present, records with every key in order', () => {
    // Comparing the list of keys pins their order too, which `toEqual` on two objects would
    // ignore. The absent `data` leaves no key, while the absent `error` is still written.
    expect(Object.keys(HomeModel.fromJson({ status: 200, message: 'm' }).toJson())).toEqual([
      'status',
      'message',
      'error',
    ]);
    const home = HomeModel.fromJson({ status: 200, data: [{ wallet: '10' }], error: null }).toJson();
    // The record was given `wallet` alone, yet its other four keys are written as null instead of
    // being left out.
    expect(home).toEqual({
      status: 200,
      message: null,
      data: [
        { 'price-BTC': null, 'price-burse': null, 'price-gold': null, 'price-coin': null, wallet: '10' },
      ],
      error: null,
    });
    // One field goes in and ten keys come out, so a stored or compared record has the same shape
    // however little the server sent.
    const version = VersionModel.fromJson({ data: { version: '1.2.0' } }).toJson();
    expect(Object.keys(version.data as object)).toEqual([
      '_id',
      'version',
      'force_version',
      'description',
      'status',
      'file_name',
      'path',
      'size',
      'updated_at',
      'created_at',
    ]);
  });
});
