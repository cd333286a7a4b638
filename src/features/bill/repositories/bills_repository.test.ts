/*
 * Checks what BillsRepository returns for failed and successful answers, using the real
 * BillsApiProvider on top of a fake client. `repositoryFor` fixes one outcome for the client, and
 * the tables of calls below run the same expectations over a whole group of requests. Failures are
 * expected as returned DataFailed values with a text, not as exceptions.
 */
import {
  HttpError,
  HttpHeaders,
  type HttpResponse,
  type HttpRequestConfig,
} from '../../../common/utils/dio_utils/http';
import { describe, expect, it } from 'vitest';
import { NO_ANSWER_TEXT } from '../../../common/error_handling/app_exception';
import { DataFailed, DataSuccess } from '../../../common/resources/data_state';
import type { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { BillsApiProvider } from '../data/data_source/bills_api_provider';
import { BillsPaymentData } from '../data/models/bills_payment_data';
import { BillsRepository } from './bills_repository';

const config = { headers: new HttpHeaders() } as HttpRequestConfig;

function answer(status: number, data: unknown): HttpResponse {
  return { status, statusText: '', data, headers: {}, config };
}

/**
 * The answer goes in as the last argument, which is how the status and body reach the code that
 * picks a text. The message built here appears in none of the expected texts.
 */
function failure(status: number, data: unknown): HttpError {
  return new HttpError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    answer(status, data),
  );
}

/**
 * Leaves out the response argument, which is what marks a request that never got an answer.
 */
const noAnswer = () => new HttpError('Network Error', HttpError.ERR_NETWORK, config, {});

/** A client whose every call ends with `outcome`. */
function repositoryFor(outcome: HttpResponse | Error): BillsRepository {
  // The promise is made inside the function, so each call gets its own and no rejection exists
  // before someone awaits it. Arguments are ignored, so these tests prove nothing about paths or
  // request bodies.
  const run = () => (outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome));
  // The cast lets an object with two methods pass as the whole client; a provider call to another
  // client method would end in a TypeError.
  const dio = { postRequest: run, getRequest: run } as unknown as CustomDio;
  return new BillsRepository(new BillsApiProvider(dio));
}

const PAY = new BillsPaymentData('1', '2', '3000', '4');
/**
 * Grouped by how a failure is worded: these put the body's message first, the `managing` group
 * looks at the status first. An entry added here is also run by the tests over `all`.
 */
const inquiries = {
  elec: (r: BillsRepository) => r.fetchElecData('3216549870122'),
  gas: (r: BillsRepository) => r.fetchGasData('1029384756'),
  water: (r: BillsRepository) => r.fetchWaterData('7412589630'),
  mci: (r: BillsRepository) => r.fetchMciData('09121234567'),
  tci: (r: BillsRepository) => r.fetchTciData('02188776655'),
  repeat: (r: BillsRepository) => r.fetchRepeatData(),
  payment: (r: BillsRepository) => r.fetchPaymentData(PAY),
};
const managing = {
  edit: (r: BillsRepository) => r.fetchEditData('65f0c1', 'برق خانه'),
  delete: (r: BillsRepository) => r.fetchDeleteData('65f0c1'),
};
/**
 * For the cases where both groups must give the same text.
 */
const all = { ...inquiries, ...managing };

// An empty or null message counts as none, so 502 with '' falls back to '502 fetch exception'. A
// nested `error.errorMessage` is read as well, which gives 'x' in the 422 rows of both tables.
describe('failure texts', () => {
  // Every request: the body's message wins for inquiries, the status text otherwise.
  it.each([
    [500, { message: 'سرویس استعلام در دسترس نیست' }, 'سرویس استعلام در دسترس نیست'],
    [404, {}, 'صفحه مورد نظر یافت نشد.'],
    [418, {}, '418 fetch exception'],
    [401, {}, 'token has been expired.'],
    [402, null, 'token has been expired.'],
    [400, {}, 'bad request exception.'],
    [422, { error: { errorMessage: 'x' } }, 'x'],
    [500, null, 'مشکلی پیش آمده لطفا دوباره امتحان کنید.'],
    [504, '<html>gateway</html>', 'مشکلی پیش آمده لطفا دوباره امتحان کنید.'],
    [502, { message: '' }, '502 fetch exception'],
    [503, { message: null }, '503 fetch exception'],
  ])('inquiries: %i %j → %s', async (status, body, text) => {
    // The requests run one after another, each on a new repository. The first mismatch ends the
    // row, so the requests after it are not checked in that run.
    for (const fetch of Object.values(inquiries)) {
      const result = await fetch(repositoryFor(failure(status, body)));
      expect(result).toBeInstanceOf(DataFailed);
      expect(result.error).toBe(text);
    }
  });

  // Rename and delete map the status first, so only 400/422 let the body's message through.
  it.each([
    [422, { message: 'عنوان قبض را وارد کنید' }, 'عنوان قبض را وارد کنید'],
    [400, { message: 'شناسه ارسال نشده است' }, 'شناسه ارسال نشده است'],
    [422, { error: { errorMessage: 'x' } }, 'x'],
    [500, { message: 'خطای داخلی' }, 'مشکلی پیش آمده لطفا دوباره امتحان کنید.'],
    [404, { message: 'یافت نشد' }, 'صفحه مورد نظر یافت نشد.'],
    [409, {}, '409 fetch exception'],
  ])('rename and delete: %i %j → %s', async (status, body, text) => {
    // The 500 row shows the difference from inquiries: its body has a message, yet the general
    // text is expected.
    for (const fetch of Object.values(managing)) {
      const result = await fetch(repositoryFor(failure(status, body)));
      expect(result.error).toBe(text);
    }
  });

  it.each(Object.entries(all))('%s without any answer fails with a Persian text', async (_, fetch) => {
    const result = await fetch(repositoryFor(noAnswer()));
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe(NO_ANSWER_TEXT);
  });

  // The client resolves here with status 200, so the failure has to come from reading the body,
  // not from an HTTP error. If the repository threw, the await would reject and fail the test.
  it.each(Object.entries(all))(
    '%s with an answer that is not a JSON object fails, never throws',
    async (_, fetch) => {
      const result = await fetch(repositoryFor(answer(200, '<html>captive portal</html>')));
      expect(result).toBeInstanceOf(DataFailed);
      expect(result.error).toBe('مشکلی پیش آمده لطفا دوباره امتحان کنید.');
    },
  );

  // A TypeError carries no response, and it is expected to give the same text as a request without
  // an answer.
  it('a non-HTTP error of the client still ends as a failure', async () => {
    const result = await repositoryFor(new TypeError('boom')).fetchElecData('1');
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe(NO_ANSWER_TEXT);
  });
});

describe('successes', () => {
  // The HTTP status of 200 decides the outcome. The 500 inside the body is kept in the model as
  // plain data, and a null `data` becomes undefined.
  it('any 2xx answer is a success, whatever its envelope status', async () => {
    const result = await repositoryFor(answer(200, { status: 500, message: 'x', data: null })).fetchElecData(
      '1',
    );
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data!.status).toBe(500);
    expect(result.data!.data).toBeUndefined();
  });

  // A count of 1 arrives unchanged, while null becomes undefined and not 0, so an unknown count
  // stays distinct from no changes.
  it('rename and delete carry the number of changed bills', async () => {
    const edit = await repositoryFor(answer(200, { status: 200, data: 1 })).fetchEditData('a', 'b');
    const del = await repositoryFor(answer(200, { status: 200, data: null })).fetchDeleteData('a');
    expect(edit.data!.data).toBe(1);
    expect(del.data!.data).toBeUndefined();
  });
});
