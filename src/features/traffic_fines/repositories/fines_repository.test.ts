/*
 * Runs the real repository and API provider against a fake HTTP client, so the tests cover both
 * the request that goes out and the model or error that comes back. The first group looks at the
 * recorded requests: method, path, body and value types. The second feeds in prepared answers and
 * checks how absent, null, wrongly typed and failed ones are turned into results.
 */
import { describe, expect, it } from 'vitest';
import { NO_ANSWER_TEXT } from '../../../common/error_handling/app_exception';
import { DataFailed, DataSuccess } from '../../../common/resources/data_state';
import { UNREADABLE_TEXT } from '../../../common/resources/request_runner';
import { answer, failedAnswer, fakeDio, noAnswer, type SentRequest } from '../../../test/fake_dio';
import { FinesApiProvider } from '../data/data_source/fines_api_provider';
import {
  FinesBillPaymentData,
  FinesCarData,
  FinesInquiryData,
  FinesVerifySmsData,
} from '../data/models/fines_request_data';
import { FinesRepository, INVALID_CODE_TEXT } from './fines_repository';

/**
 * Each call builds a fresh client with a single outcome, which answers every request made through
 * that repository; sent collects the requests in the order they were made.
 */
const over = (outcome: Parameters<typeof fakeDio>[0]) => {
  const { dio, sent } = fakeDio(outcome);
  return { repo: new FinesRepository(new FinesApiProvider(dio)), sent };
};
/**
 * Cuts off what stands before "/api", so the expectations do not depend on the base address.
 */
const path = (s: SentRequest) => s.url.replace(/^.*\/api/, '/api');
/**
 * The usual success envelope, with the payload under data; passing null tests an envelope that has
 * no payload.
 */
const ok = (data: unknown) => answer({ status: 200, message: 'ok', data, error: null });
/**
 * Asks for details and is already verified. The fixed id 'f1' comes back in the expected request
 * bodies.
 */
const inquiry = new FinesInquiryData('f1', 'ب', true, '1');

/**
 * The amount is left open because its accepted type, number or text, differs between the
 * endpoints.
 */
const fine = (amount: unknown) => ({
  amount,
  billID: '1234567890129',
  city: 'تهران',
  dateTime: '03/21/2024 08:05:09',
  delivery: 'دوربین',
  hasImage: true,
  location: 'بزرگراه همت',
  paymentID: '0012300',
  type: 'عبور از چراغ قرمز',
});
/**
 * A complete answer with one fine, so that a refusal can be put down to the amount and not to an
 * absent key.
 */
const inquiryBody = (amount: unknown) => ({
  totalAmount: '1000000',
  totalBillId: 'b1',
  totalPayId: 'p1',
  fines_id: 'f1',
  ref_code: 'r1',
  plate: '12|2|345|67',
  details: [fine(amount)],
});

describe('fines requests', () => {
  it('sends each request to its path with its body, in the order of the keys', async () => {
    const { repo, sent } = over(ok(null));
    await repo.fetchFinesInfoData();
    await repo.fetchFinesCreateData(new FinesCarData('12|2|345|67', 'ب', '50000', 'car'));
    await repo.fetchFinesRepeatData();
    await repo.fetchFinesMotorRepeatData();
    await repo.fetchFinesInquiryDetailData(inquiry);
    await repo.fetchFinesMotorInquiryData(inquiry);
    await repo.fetchFinesWalletData();
    // The letter and the price given to FinesCarData do not appear in the create body; just the
    // number and the type are sent.
    expect(sent.map((s) => [s.method, path(s), s.body])).toEqual([
      ['GET', '/api/v1/fines/plate-info', undefined],
      ['POST', '/api/v1/fines/create', { number: '12|2|345|67', type: 'car' }],
      ['POST', '/api/v1/fines/repeat', { type: 'car' }],
      ['POST', '/api/v1/fines/repeat', { type: 'motor' }],
      ['POST', '/api/v1/fines/car-detail', { fines_id: 'f1' }],
      ['POST', '/api/v1/fines/motor-no-detail', { fines_id: 'f1' }],
      ['POST', '/api/v1/wallet/index', {}],
    ]);
    // toEqual ignores the order of keys, so the order is checked separately through Object.keys.
    expect(Object.keys(sent[1].body as object)).toEqual(['number', 'type']);
  });

  it('sends the SMS code as a JSON number, so a leading zero is lost', async () => {
    const { repo, sent } = over(ok([]));
    await repo.fetchFinesVerifySmsData(new FinesVerifySmsData('f1', '09121234567', '0123'));
    // The text '0123' goes out as the number 123, whereas the phone stays text and keeps its zero.
    expect(sent[0].body).toEqual({ fines_id: 'f1', phone: '09121234567', otp: 123 });
  });

  it('refuses a code that is not decimal digits without sending it', async () => {
    const { repo, sent } = over(ok([]));
    const result = await repo.fetchFinesVerifySmsData(new FinesVerifySmsData('f1', '09121234567', '12a4'));
    expect(result).toEqual(new DataFailed(INVALID_CODE_TEXT));
    // The error alone would not prove that the code was checked locally; the empty list shows that
    // no request went out.
    expect(sent).toHaveLength(0);
  });

  // Both values are tried, which shows that total follows the withDetails argument and is sent as
  // false too, not left out.
  it.each([
    [true, true],
    [false, false],
  ])('sends "total" %s as the JSON boolean of an inquiry with details %s', async (withDetails, total) => {
    const { repo, sent } = over(ok([{ url: 'https://bank.test/pay' }]));
    await repo.fetchFinesBillPaymentData(new FinesBillPaymentData('f1', 'r1', 'b1', 'p1', withDetails));
    expect(sent[0].body).toEqual({
      inquiry_id: 'f1',
      ref_code: 'r1',
      bill_id: 'b1',
      payment_id: 'p1',
      total,
    });
  });
});

describe('fines answers', () => {
  it('reads the plate letters and both prices', async () => {
    const { repo } = over(
      ok({
        plate_char: [{ id: '2', name: 'ب' }],
        plate_amount: { car: { amount: '50000' }, motor: { amount: '30000' } },
      }),
    );
    // The outer data is the parsed answer, the inner one its payload.
    const data = (await repo.fetchFinesInfoData()).data?.data;
    expect(data?.plateChar?.[0]).toMatchObject({ id: '2', name: 'ب' });
    expect(data?.plateAmount?.car?.amount).toBe('50000');
    expect(data?.plateAmount?.motor?.amount).toBe('30000');
  });

  // One letter without a name makes the whole answer unreadable, while a missing plate_amount
  // still succeeds with that field undefined.
  it('fails on a letter without its name, while other absent keys only leave fields empty', async () => {
    const bad = await over(ok({ plate_char: [{ id: '2' }] })).repo.fetchFinesInfoData();
    expect(bad).toEqual(new DataFailed(UNREADABLE_TEXT));
    const sparse = await over(ok({ plate_char: [{ id: '2', name: 'ب' }] })).repo.fetchFinesInfoData();
    expect(sparse.data?.data?.plateAmount).toBeUndefined();
  });

  it.each([
    ['plate info', (r: FinesRepository) => r.fetchFinesInfoData()],
    [
      'create',
      (r: FinesRepository) => r.fetchFinesCreateData(new FinesCarData('123|45678', '', '1', 'motor')),
    ],
    ['wallet', (r: FinesRepository) => r.fetchFinesWalletData()],
  ])('a %s answer with "data": null has no data', async (_, call) => {
    const result = await call(over(ok(null)).repo);
    // The class is checked as well, because null data must count as a success without content and
    // not as an unreadable answer.
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.data).toBeUndefined();
  });

  // The envelope here has no data key at all. For saved plates that stays undefined, which the
  // card treats as "not come yet", while the code check turns it into an empty list.
  it('keeps no saved-plate list without data, but an empty code-check list', async () => {
    const { repo } = over(answer({ status: 200, message: 'ok' }));
    expect((await repo.fetchFinesRepeatData()).data?.data).toBeUndefined();
    const sms = await repo.fetchFinesVerifySmsData(new FinesVerifySmsData('f1', '09121234567', '1234'));
    expect(sms.data?.data).toEqual([]);
  });

  it('never reads a code echoed in the send-code answer', async () => {
    const { repo } = over(ok({ send: true, otp: 1234, phone: '09121234567' }));
    const result = await repo.fetchFinesSendSmsData({ finesId: 'f1', phone: '09121234567' });
    expect(result.data?.data).toEqual({ send: true, phone: '09121234567' });
    // Looks through the whole parsed answer, not just its payload, so the code cannot survive in
    // an outer field either.
    expect(JSON.stringify(result.data)).not.toContain('otp');
  });

  // The last two columns hold the same amount in both types: 1000000 is read and '1000000' refused
  // without details, and the reverse with details. No conversion takes place, so swapping the
  // parsers of two endpoints would fail here.
  it.each([
    [
      'without details: a number',
      (r: FinesRepository) => r.fetchFinesInquiryData(inquiry),
      1000000,
      '1000000',
    ],
    [
      'with details: a text',
      (r: FinesRepository) => r.fetchFinesInquiryDetailData(inquiry),
      '1000000',
      1000000,
    ],
    ['motorcycle without details', (r: FinesRepository) => r.fetchFinesMotorInquiryData(inquiry), 5, '5'],
    ['motorcycle with details', (r: FinesRepository) => r.fetchFinesMotorInquiryDetailData(inquiry), '5', 5],
  ])('reads a fine amount %s, and refuses the other type', async (_, call, good, wrong) => {
    const read = await call(over(ok(inquiryBody(good))).repo);
    expect(read.data?.data?.details?.[0].amount).toBe(good);
    expect(read.data?.data?.finesId).toBe('f1');
    expect(await call(over(ok(inquiryBody(wrong))).repo)).toEqual(new DataFailed(UNREADABLE_TEXT));
  });

  // A message from the server wins whatever the status, as the 422 and 500 rows show. Without one,
  // 404 has its own text and 504 gets a general one; a request that receives no answer still ends
  // in a DataFailed instead of throwing.
  it.each([
    [
      'a failure with a message gives that message',
      failedAnswer(422, { message: 'پلاک معتبر نیست' }),
      'پلاک معتبر نیست',
    ],
    [
      'a 500 with a message still gives it',
      failedAnswer(500, { message: 'سرویس در دسترس نیست' }),
      'سرویس در دسترس نیست',
    ],
    [
      'a 404 without one gives the status text',
      failedAnswer(404, { status: 404 }),
      'صفحه مورد نظر یافت نشد.',
    ],
    ['a 504 without one', failedAnswer(504, {}), 'مشکلی پیش آمده لطفا دوباره امتحان کنید.'],
    ['no answer at all still ends', noAnswer(), NO_ANSWER_TEXT],
  ])('%s', async (_, failure, text) => {
    expect(await over(failure).repo.fetchFinesInquiryData(inquiry)).toEqual(new DataFailed(text));
  });
});
