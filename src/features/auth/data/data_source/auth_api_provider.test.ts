// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { TEST_OTP_CODE } from '../../../../../sandbox/state';
import { locator } from '../../../../common/locator_core';
import { secureStoragePort } from '../../../../common/platform/secure_storage';
import { AppDeviceInfoUtil } from '../../../../common/utils/dio_utils/app_device_info_util';
import { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';
import { DataFailed, DataSuccess } from '../../../../common/resources/data_state';
import { AuthRepository } from '../../repositories/auth_repository';
import { setUpSandboxServer } from '../../../../test/sandbox_server';
import { AuthApiProvider } from './auth_api_provider';

const PHONE = '09121234567';
const sandbox = setUpSandboxServer();
let repository: AuthRepository;

beforeEach(async () => {
  // This storage stub finds nothing on a read and discards writes, so no stored value carries over
  // from one test to the next.
  secureStoragePort.set({ get: async () => undefined, set: async () => {}, remove: async () => {} });
  // Registrations left by the previous test are dropped before the device info is registered again
  // and the repository is built on a new client.
  locator.reset();
  locator.registerSingleton(AppDeviceInfoUtil, await AppDeviceInfoUtil.initialize());
  repository = new AuthRepository(new AuthApiProvider(new CustomDio()));
});

/**
 * Looked up at call time, so it must be used after the request has been awaited; before any
 * request it gives undefined.
 */
const lastRequest = () => sandbox.state.requests[sandbox.state.requests.length - 1];
/** The body exactly as it went over the wire, key order included. */
const sentBody = () => JSON.stringify(lastRequest().body);

describe('send-otp', () => {
  it('posts only the number, as text', async () => {
    const result = await repository.fetchLoginSms(PHONE);
    expect(lastRequest().path).toBe('/api/v1/auth/send-otp');
    expect(sentBody()).toBe(`{"phone":"${PHONE}"}`);
    expect(result).toBeInstanceOf(DataSuccess);
  });

  it('its answer never carries the code', async () => {
    // Injecting the request skips the repository and shows the raw answer of the server.
    const answer = await sandbox.app.inject({
      method: 'POST',
      url: '/api/v1/auth/send-otp',
      payload: { phone: '09350000000' },
    });
    expect(answer.statusCode).toBe(200);
    // The whole body text is searched, so the code would be noticed under any field name, not just
    // the one checked next.
    expect(answer.body).not.toContain(TEST_OTP_CODE);
    expect(answer.json().data).not.toHaveProperty('otp');
  });

  // The cases include a number one digit short, one starting with 08 and one in Persian digits.
  // The provider sends the text unchecked, so the refusal comes from the server.
  it.each(['0912123456', '08121234567', '۰۹۱۲۱۲۳۴۵۶۷', ''])(
    'the server refuses the malformed number %j with its own Persian message',
    async (phone) => {
      const result = await repository.fetchLoginSms(phone);
      expect(result).toBeInstanceOf(DataFailed);
      expect(result.error).toBe('شماره موبایل صحیح نمی باشد');
    },
  );
});

describe('verify-otp', () => {
  it('posts "otp", "phone" and an empty "user_id" in that order, a leading zero kept', async () => {
    await repository.fetchCodeCheckData('0123', PHONE);
    expect(lastRequest().path).toBe('/api/v1/auth/verify-otp');
    // Comparing strings makes key order count, which an object comparison would ignore. A code
    // turned into a number on the way would appear as 123 and fail here.
    expect(sentBody()).toBe(`{"otp":"0123","phone":"${PHONE}","user_id":""}`);
  });

  it('the test code gives a token of a live session for that number', async () => {
    const result = await repository.fetchCodeCheckData(TEST_OTP_CODE, PHONE);
    expect(result).toBeInstanceOf(DataSuccess);
    const token = (result as DataSuccess<{ data?: { access_token?: string } }>).data.data?.access_token;
    expect(token).toBeTruthy();
    // Sessions are keyed by the access token, so this lookup ties the token that was returned to
    // the number that asked for it.
    expect(sandbox.state.sessions.get(token!)).toEqual({ phone: PHONE, expired: false });
  });

  it('a wrong code fails with the 422 answer and the server message, and opens no session', async () => {
    const result = await repository.fetchCodeCheckData('9999', PHONE);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe('کد تایید وارد شده نادرست است');
    expect(sandbox.state.sessions.size).toBe(0);
    // The failed result above is checked for its message alone, so the same wrong code is sent
    // once more directly to read the status.
    const answer = await sandbox.app.inject({
      method: 'POST',
      url: '/api/v1/auth/verify-otp',
      payload: { otp: '9999', phone: PHONE, user_id: '' },
    });
    expect(answer.statusCode).toBe(422);
  });

  it('the server checks the number shape too', async () => {
    // The code is right and the number lacks its leading zero, so the number alone must cause the
    // refusal.
    const answer = await sandbox.app.inject({
      method: 'POST',
      url: '/api/v1/auth/verify-otp',
      payload: { otp: TEST_OTP_CODE, phone: '9121234567', user_id: '' },
    });
    expect(answer.statusCode).toBe(422);
    expect(answer.json().message).toBe('شماره موبایل صحیح نمی باشد');
    expect(sandbox.state.sessions.size).toBe(0);
  });

  it('a code sent as a number is not taken for the test code', async () => {
    // The digits are the same but travel without quotes in the JSON, so the refusal shows that the
    // type of the code matters as well as its value.
    const answer = await sandbox.app.inject({
      method: 'POST',
      url: '/api/v1/auth/verify-otp',
      payload: { otp: Number(TEST_OTP_CODE), phone: PHONE, user_id: '' },
    });
    expect(answer.statusCode).toBe(422);
  });
});
