/*
 * Runs each kind of request outcome under each of the three failure rules and compares the text
 * shown with a table. `outcomes`, `rules` and `expected` are joined into one list of cases by
 * outcome name and rule position. Two more tests cover an envelope error that the options do not
 * count, and which failures get logged.
 */
import { HttpError, HttpHeaders, type HttpResponse } from '../utils/dio_utils/http';
import { describe, expect, it, vi } from 'vitest';
import { NO_ANSWER_TEXT } from '../error_handling/app_exception';
import { AppLogger } from '../utils/app_logger';
import { asJsonMap, optText } from '../utils/json_fields';
import { DataFailed, DataSuccess } from './data_state';
import { runRequest, UNREADABLE_TEXT, type FailureText } from './request_runner';

const SERVER = 'مشکلی پیش آمده لطفا دوباره امتحان کنید.';
const NOT_FOUND = 'صفحه مورد نظر یافت نشد.';
const FIXED = 'متن ثابت';
const FALLBACK = 'خطای پیش فرض';

const answer = (status: number, data: unknown): HttpResponse => ({
  status,
  statusText: '',
  data,
  headers: {},
  config: { headers: new HttpHeaders() },
});

/**
 * Returns a function, so the rejection is made only when `runRequest` calls it; a promise rejected
 * while the table is built would be reported as unhandled.
 */
const failedWith = (status: number, data: unknown) => () =>
  Promise.reject(new HttpError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, answer(status, data)));

interface Model {
  name: string;
}
/**
 * The undecodable cases rely on this throwing for a body that is no JSON object, such as '<html>'
 * or [].
 */
const decode = (json: unknown): Model => {
  const data = asJsonMap(asJsonMap(json, 'answer').data, 'data');
  return { name: optText(data, 'name') ?? '' };
};

/**
 * The name is also the key into `expected`: an outcome without a row there throws while the cases
 * are being built.
 */
type Outcome = [name: string, call: () => Promise<HttpResponse>, accept?: (m: Model) => boolean];
const outcomes: Outcome[] = [
  ['2xx', () => Promise.resolve(answer(200, { status: 200, data: { name: 'علی' } }))],
  ['failure with a message', failedWith(500, { message: 'پیام سرور' })],
  ['failure without a message', failedWith(404, { message: '' })],
  ['400 with error.errorMessage', failedWith(400, { message: '', error: { errorMessage: 'شماره نادرست' } })],
  ['422 with error.errorMessage', failedWith(422, { error: { errorMessage: 'شماره نادرست' } })],
  ['no answer', () => Promise.reject(new HttpError('Network Error', 'ERR_NETWORK'))],
  ['non-HTTP throw', () => Promise.reject(new Error('boom'))],
  ['undecodable answer', () => Promise.resolve(answer(200, '<html>'))],
  [
    'envelope "error" with a message',
    () => Promise.resolve(answer(200, { status: 'error', message: 'رد شد' })),
  ],
  [
    'envelope "error" without one',
    () => Promise.resolve(answer(200, { status: 'error', data: { name: 'x' } })),
  ],
  [
    'accept rejecting',
    () => Promise.resolve(answer(200, { status: 200, data: { name: '' } })),
    (m: Model) => m.name !== '',
  ],
];

/**
 * The order counts: the rule at index i is checked against column i of `expected`.
 */
const rules: [string, FailureText][] = [
  ['mapped', 'mapped'],
  ['bodyMessage', 'bodyMessage'],
  ['fixed', { fixed: FIXED }],
];

// What each outcome gives under each rule; a model name is a success.
const expected: Record<string, [mapped: string, bodyMessage: string, fixed: string]> = {
  '2xx': ['ok:علی', 'ok:علی', 'ok:علی'],
  'failure with a message': [SERVER, 'پیام سرور', FIXED],
  'failure without a message': [NOT_FOUND, NOT_FOUND, FIXED],
  '400 with error.errorMessage': ['شماره نادرست', 'شماره نادرست', FIXED],
  '422 with error.errorMessage': ['شماره نادرست', 'شماره نادرست', FIXED],
  'no answer': [NO_ANSWER_TEXT, NO_ANSWER_TEXT, FIXED],
  'non-HTTP throw': [NO_ANSWER_TEXT, NO_ANSWER_TEXT, FIXED],
  'undecodable answer': [UNREADABLE_TEXT, UNREADABLE_TEXT, FIXED],
  'envelope "error" with a message': ['رد شد', 'رد شد', FIXED],
  'envelope "error" without one': [FALLBACK, FALLBACK, FIXED],
  'accept rejecting': [FALLBACK, FALLBACK, FIXED],
};

/**
 * 11 outcomes under 3 rules give 33 cases. '400 with error.errorMessage' at index 2, for example,
 * wants FIXED, since a fixed text wins over the body's.
 */
const cases = outcomes.flatMap(([name, call, accept]) =>
  rules.map(([ruleName, rule], i) => ({ name, ruleName, rule, call, accept, want: expected[name][i] })),
);

describe('runRequest', () => {
  it.each(cases)('$name under $ruleName gives $want', async ({ rule, call, accept, want }) => {
    vi.spyOn(AppLogger, 'error').mockImplementation(() => {});
    // `envelopeError` is set in every case, so it is also what a rejected model shows when the
    // body has no message: the empty name gives FALLBACK.
    const result = await runRequest(call, decode, {
      label: 'test',
      failure: rule,
      envelopeError: FALLBACK,
      accept,
    });
    // Turns both kinds of result into one text to compare; the class is checked separately, so an
    // error text cannot pass for a success.
    const seen = result instanceof DataSuccess ? `ok:${result.data.name}` : result.error;
    expect(seen).toBe(want);
    expect(result).toBeInstanceOf(want.startsWith('ok:') ? DataSuccess : DataFailed);
  });

  it('lets a 2xx envelope "error" through when the rule does not count it', async () => {
    // With no `envelopeError` the envelope's status is not looked at, so the body is decoded as
    // usual.
    const result = await runRequest(
      () => Promise.resolve(answer(200, { status: 'error', data: { name: 'x' } })),
      decode,
      { label: 'test', failure: 'bodyMessage' },
    );
    expect(result).toBeInstanceOf(DataSuccess);
  });

  it('logs our own faults but not failed answers, which the interceptor logged', async () => {
    const log = vi.spyOn(AppLogger, 'error').mockImplementation(() => {});
    // Spying again on a method already spied on gives the same spy, which may still hold calls
    // from the cases above.
    log.mockClear();
    await runRequest(failedWith(500, {}), decode, { label: 'a', failure: 'mapped' });
    expect(log).not.toHaveBeenCalled();
    await runRequest(() => Promise.reject(new Error('boom')), decode, { label: 'b', failure: 'mapped' });
    await runRequest(() => Promise.resolve(answer(200, [])), decode, { label: 'c', failure: 'mapped' });
    // The second call fails before there is an answer, the third while decoding one, hence the two
    // different texts.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['b failed', 'c answer unreadable']);
  });
});
