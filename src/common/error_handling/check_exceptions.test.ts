/*
 * Fixes how a failed server call becomes the text a user sees. The first group checks the
 * status-to-exception mapping, the second the step from any thrown value to a DataFailed, and the
 * last the raw message lookup in a failed answer's body. Small builders make answers and request
 * failures without a network, so each case is just a status and a body.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, type HttpResponse, type HttpRequestConfig } from '../utils/dio_utils/http';
import { CheckExceptions } from './check_exceptions';
import {
  AppException,
  BadRequestException,
  FetchDataException,
  NO_ANSWER_TEXT,
  NotFoundException,
  ServerException,
  UnauthorisedException,
} from './app_exception';
import { DataFailed } from '../resources/data_state';

/**
 * The default body has an empty message, so a case that passes no data cannot pick up a text from
 * the body. Passing undefined, as failedWith does when data is omitted, also selects this default.
 */
const answer = (status: number, data: unknown = { status, message: '', data: null, error: null }) =>
  ({ status, data, statusText: '', headers: {}, config: {} }) as HttpResponse;

const failedWith = (status: number, data?: unknown) =>
  new HttpError(
    `Request failed with status code ${status}`,
    HttpError.ERR_BAD_RESPONSE,
    undefined,
    undefined,
    answer(status, data),
  );

/**
 * Returns the thrown value so that type, message and response can be checked separately. If
 * nothing is thrown it gives undefined, which fails the instance checks.
 */
function thrownBy(status: number): unknown {
  try {
    CheckExceptions.response(answer(status));
  } catch (e) {
    return e;
  }
  return undefined;
}

describe('CheckExceptions.response', () => {
  it('lets a 200 answer through unchanged', () => {
    const a = answer(200);
    // Compares by identity: the same answer object must come back, not a copy.
    expect(CheckExceptions.response(a)).toBe(a);
  });

  // Only 200 counts as success, so even 201 throws. 500 and 504 share the server text, while 502
  // falls to the default branch and shows its number.
  it.each([
    [400, BadRequestException, 'bad request exception.'],
    [422, BadRequestException, 'bad request exception.'],
    [401, UnauthorisedException, 'token has been expired.'],
    [402, UnauthorisedException, 'token has been expired.'],
    [404, NotFoundException, 'صفحه مورد نظر یافت نشد.'],
    [500, ServerException, 'مشکلی پیش آمده لطفا دوباره امتحان کنید.'],
    [504, ServerException, 'مشکلی پیش آمده لطفا دوباره امتحان کنید.'],
    [201, FetchDataException, '201 fetch exception'],
    [403, FetchDataException, '403 fetch exception'],
    [502, FetchDataException, '502 fetch exception'],
  ])('status %i throws %o with its message', (status, kind, message) => {
    const e = thrownBy(status);
    expect(e).toBeInstanceOf(kind);
    expect(e).toBeInstanceOf(AppException);
    expect((e as AppException).message).toBe(message);
  });

  // getError reads the body of a bad request later, so that exception has to carry the answer; the
  // 401 and 500 ones use fixed texts.
  it('keeps the answer only on a bad request', () => {
    expect((thrownBy(400) as AppException).response?.status).toBe(400);
    expect((thrownBy(401) as AppException).response).toBeUndefined();
    expect((thrownBy(500) as AppException).response).toBeUndefined();
  });
});

describe('CheckExceptions.getError', () => {
  const badRequest = (body: unknown) => new BadRequestException(answer(400, body));

  // The order of preference is message, then error.errorMessage, then the exception's own text. An
  // empty message counts as missing, and a body that is not a JSON object is skipped altogether.
  it.each([
    [
      'its message',
      { message: 'شماره قبض نامعتبر است', error: { errorMessage: 'x' } },
      'شماره قبض نامعتبر است',
    ],
    [
      'error.errorMessage when message is empty',
      { message: '', error: { errorMessage: 'کد ملی نامعتبر است' } },
      'کد ملی نامعتبر است',
    ],
    [
      'error.errorMessage when message is missing',
      { error: { errorMessage: 'ورودی نادرست' } },
      'ورودی نادرست',
    ],
    ['its own text when neither is there', { message: '', error: null }, 'bad request exception.'],
    ['its own text when error is not an object', { message: '', error: 'oops' }, 'bad request exception.'],
    ['its own text for a list body', [{ message: 'm' }], 'bad request exception.'],
    ['its own text for a text body', '<html>Bad Request</html>', 'bad request exception.'],
  ])('a 400 answer gives %s', async (_case, body, text) => {
    const failed = await CheckExceptions.getError(badRequest(body));
    expect(failed).toBeInstanceOf(DataFailed);
    expect(failed.error).toBe(text);
  });

  it('a bad request without an answer gives its own text', async () => {
    expect((await CheckExceptions.getError(new BadRequestException())).error).toBe('bad request exception.');
  });

  it.each([
    [new UnauthorisedException(), 'token has been expired.'],
    [new NotFoundException(), 'صفحه مورد نظر یافت نشد.'],
    [new ServerException(), 'مشکلی پیش آمده لطفا دوباره امتحان کنید.'],
    [new FetchDataException(201), '201 fetch exception'],
  ])('%o gives its message', async (e, text) => {
    expect((await CheckExceptions.getError(e)).error).toBe(text);
  });

  // Carries no response, so getError has no status to map and goes straight to the no-answer text.
  const offline = new HttpError('No internet connection', HttpError.ERR_NETWORK, {} as HttpRequestConfig);
  const refused = new HttpError('connect ECONNREFUSED 127.0.0.1:1', 'ECONNREFUSED');
  // Has a response with status 200: the mapping lets it through without throwing, and getError
  // then falls to the no-answer text instead of treating it as success.
  const undecodable200 = new HttpError(
    'Unexpected token <',
    HttpError.ERR_BAD_RESPONSE,
    undefined,
    undefined,
    answer(200, '<html>'),
  );

  it.each([
    ['an offline refusal', offline],
    ['a connection error', refused],
    ['a 200 answer that did not decode', undecodable200],
    [
      'a model that could not be built from the answer',
      new TypeError("Cannot read properties of null (reading 'data')"),
    ],
    ['a thrown text', 'boom'],
  ])('%s gives the Persian no-answer text', async (_case, e) => {
    const failed = await CheckExceptions.getError(e);
    expect(failed).toBeInstanceOf(DataFailed);
    expect(failed.error).toBe(NO_ANSWER_TEXT);
    // The line above compares with the constant itself and would pass whatever it said; this one
    // requires Arabic-script letters in it.
    expect(failed.error).toMatch(/[\u0600-\u06FF]/);
  });

  // These start as request failures, not app exceptions. For the 400 case, response throws a
  // BadRequestException holding the answer, and getError calls itself with it to read the body's
  // message. The second call always meets an app exception, so it goes no deeper.
  it.each([
    [failedWith(400, { message: 'مبلغ نامعتبر است' }), 'مبلغ نامعتبر است'],
    [failedWith(401), 'token has been expired.'],
    [failedWith(402), 'token has been expired.'],
    [failedWith(404), 'صفحه مورد نظر یافت نشد.'],
    [failedWith(500), 'مشکلی پیش آمده لطفا دوباره امتحان کنید.'],
    [failedWith(503), '503 fetch exception'],
  ])('a request failure with an answer is mapped by its status (%#)', async (e, text) => {
    expect((await CheckExceptions.getError(e)).error).toBe(text);
    expect((await CheckExceptions.toDataFailed(e)).error).toBe(text);
  });
});

// Unlike getError, this lookup ignores the status: a 500 answer gives its own body text here,
// where getError would show the fixed server text. An empty message, a list body or no answer
// gives undefined, leaving the fallback to the caller.
describe('CheckExceptions.bodyMessage', () => {
  it.each([
    [failedWith(400, { message: 'پلاک تکراری است' }), 'پلاک تکراری است'],
    [failedWith(500, { message: 'خطای سرور' }), 'خطای سرور'],
    [failedWith(400, { message: '' }), undefined],
    [failedWith(400, ['x']), undefined],
    [new HttpError('No internet connection', HttpError.ERR_NETWORK), undefined],
  ])('gives a failed answer’s non-empty message (%#)', (e, text) => {
    expect(CheckExceptions.bodyMessage(e)).toBe(text);
  });
});
