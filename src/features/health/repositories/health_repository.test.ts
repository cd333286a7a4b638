// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, type HttpResponse } from '../../../common/utils/dio_utils/http';
import { SANDBOX_DOCTORS } from '../../../../sandbox/routes/health';
import { setServerHost } from '../../../config/build_settings';
import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { AppDeviceInfoUtil } from '../../../common/utils/dio_utils/app_device_info_util';
import { SettingsManager } from '../../../common/utils/dio_utils/settings_manager';
import { getPreferences } from '../../../common/platform/preferences';
import { NO_ANSWER_TEXT } from '../../../common/error_handling/app_exception';
import { DataFailed, DataSuccess } from '../../../common/resources/data_state';
import type { DrListModel } from '../data/models/dr_list_model';
import { HealthApiProvider } from '../data/data_source/health_api_provider';
import { setUpSandboxServer } from '../../../test/sandbox_server';
import { HealthRepository } from './health_repository';
import { HealthBloc } from '../presentation/bloc/health_bloc';
import { DrList } from '../presentation/bloc/health_event';
import {
  DrListCompleted,
  DrListError,
  DrListLoading,
  type HealthState,
} from '../presentation/bloc/health_state';

const sandbox = setUpSandboxServer();

// Each test starts from an emptied locator, so the device info has to be registered again. The
// preferences are loaded before the token is set, and the token is one the sandbox itself has
// issued.
beforeEach(async () => {
  locator.reset();
  locator.registerSingleton(AppDeviceInfoUtil, await AppDeviceInfoUtil.initialize());
  await getPreferences().load();
  await new SettingsManager().setAccessToken(sandbox.state.issueToken('09121234567'));
});

/**
 * A function rather than a constant, so each test builds its client after the setup above has run.
 */
const repository = () => new HealthRepository(new HealthApiProvider(new CustomDio()));

/** A repository whose client fails the way `failure` says. */
function failingRepository(failure: unknown): HealthRepository {
  // Only postRequest is stubbed, the one client method the doctor call uses; the cast covers the
  // rest.
  const dio = { postRequest: vi.fn().mockRejectedValue(failure) } as unknown as CustomDio;
  return new HealthRepository(new HealthApiProvider(dio));
}

/**
 * Builds the error for an answer that did arrive but with a failing status. The response goes in
 * as the last argument and carries the status and the body.
 */
const failedAnswer = (status: number, data: unknown) =>
  new HttpError(
    `Request failed with status code ${status}`,
    HttpError.ERR_BAD_RESPONSE,
    undefined,
    undefined,
    {
      status,
      data,
      statusText: '',
      headers: {},
      config: {},
    } as HttpResponse,
  );

describe('doctor list request', () => {
  it('posts an empty body to the doctor list and decodes every doctor', async () => {
    const result = await repository().fetchDrListData();
    expect(result).toBeInstanceOf(DataSuccess);
    const model = (result as DataSuccess<DrListModel>).data;
    expect(model.status).toBe(200);
    // The expected titles come from the sandbox's own list, so the test follows when that list
    // changes.
    expect(model.data?.map((d) => d.title)).toEqual(SANDBOX_DOCTORS.map((d) => d.title));
    // Filtering by path keeps other calls out of the count; a length of one shows that the request
    // was sent once and not repeated.
    const sent = sandbox.state.requests.filter((r) => r.path === '/api/v1/health/dr');
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].body).toEqual({});
  });

  it('takes the message of a failed answer, whatever the status', async () => {
    // Makes the sandbox answer this path with 503 and a message of its own, which has to win over
    // the text for the status.
    sandbox.state.nextStatus.set('/api/v1/health/dr', [503]);
    const result = await repository().fetchDrListData();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe('پاسخ آزمایشی 503');
  });

  // The body carries no message, so the status decides: 404 and 500 have a sentence of their own,
  // while 418 gives the number followed by a fixed phrase.
  it.each([
    [404, 'صفحه مورد نظر یافت نشد.'],
    [500, 'مشکلی پیش آمده لطفا دوباره امتحان کنید.'],
    [418, '418 fetch exception'],
  ])('a failed %i answer without a message gives the status text', async (status, text) => {
    const result = await failingRepository(failedAnswer(status, { status, data: null })).fetchDrListData();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe(text);
  });

  it('a request that got no answer ends as a failure with a Persian text', async () => {
    // Nothing is expected to listen on port 1, so the connection fails before there is any answer.
    // The provider calls apiUrl on each request, so the host set here counts for the call below.
    setServerHost('http://127.0.0.1:1');
    const result = await repository().fetchDrListData();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe(NO_ANSWER_TEXT);
  });

  it('an answer that does not decode ends as a failure instead of a throw', async () => {
    // The request itself succeeds. Its inner `data` is an object where a list is required, so
    // DrListModel.fromJson throws and the failure comes from the decoding alone.
    const dio = {
      postRequest: vi.fn().mockResolvedValue({ status: 200, data: { status: 200, data: { title: 'x' } } }),
    } as unknown as CustomDio;
    const result = await new HealthRepository(new HealthApiProvider(dio)).fetchDrListData();
    expect(result).toBeInstanceOf(DataFailed);
    // Only the presence of a text is checked, not its wording.
    expect(result.error).toBeTruthy();
  });
});

describe('HealthBloc', () => {
  it('goes from loading to the completed list', async () => {
    const bloc = new HealthBloc(repository());
    const seen: HealthState[] = [];
    // Subscribed before the event is added, so the loading state is the first one recorded; the
    // initial state is not in the list.
    bloc.subscribe((s) => seen.push(s));
    // The wait lasts until the request has ended, which is why the second state can be read right
    // after it.
    await bloc.add(new DrList());
    expect(seen[0].drListStatus).toBeInstanceOf(DrListLoading);
    const done = seen[1].drListStatus as DrListCompleted;
    expect(done).toBeInstanceOf(DrListCompleted);
    expect(done.model.data).toHaveLength(SANDBOX_DOCTORS.length);
  });

  it('ends in the error status with the text when there is no answer', async () => {
    setServerHost('http://127.0.0.1:1');
    const bloc = new HealthBloc(repository());
    await bloc.add(new DrList());
    const status = bloc.state.drListStatus as DrListError;
    expect(status).toBeInstanceOf(DrListError);
    expect(status.message).toBe(NO_ANSWER_TEXT);
  });
});
