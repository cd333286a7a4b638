/*
 * Runs AuthBloc with the real repository and API provider over a fake HTTP client, so the checked
 * statuses come from the whole path between a raw answer and the bloc state. Two tables pair an
 * answer with the status it must end in, and for the code check also with the exact text. The last
 * test holds its answers back to look at the state while a request is still running.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpError, HttpHeaders, type HttpResponse } from '../../../../common/utils/dio_utils/http';
import type { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';
import { NO_ANSWER_TEXT } from '../../../../common/error_handling/app_exception';
import { AuthApiProvider } from '../../data/data_source/auth_api_provider';
import { AuthRepository, WRONG_CODE_TEXT } from '../../repositories/auth_repository';
import { AuthBloc } from './auth_bloc';
import { LoadCodeCheck, LoadLoginSms } from './auth_event';
import { LoginDataCompleted, LoginDataError, LoginDataInitial, LoginDataLoading } from './login_data_status';
import { CodeCheckCompleted, CodeCheckError, CodeCheckInitial, CodeCheckLoading } from './code_check_status';

/**
 * The status here is the HTTP one; the body in data may carry a status of its own, and the two can
 * disagree.
 */
type Answer = { status: number; data: unknown } | 'offline';

const answer = (status: number, data: unknown): HttpResponse =>
  ({ status, data, statusText: '', headers: {}, config: { headers: new HttpHeaders() } }) as HttpResponse;

/** A client that answers every request with `a`, as the real one would: non-2xx and no answer reject. */
function fakeDio(a: Answer | (() => Promise<HttpResponse>)): CustomDio {
  // One mock serves both postRequest and getRequest, so the tests do not depend on which of them
  // the provider calls.
  const post = vi.fn(async () => {
    // A function takes over the whole answer and skips the status check below, so a test can hand
    // in a promise that it settles later.
    if (typeof a === 'function') return a();
    if (a === 'offline') throw new HttpError('No internet connection', HttpError.ERR_NETWORK);
    const r = answer(a.status, a.data);
    if (a.status < 200 || a.status > 299) {
      // The response travels inside the error, so the code under test can still read the server's
      // message from the body of a 400 or 422.
      throw new HttpError('bad', HttpError.ERR_BAD_RESPONSE, undefined, undefined, r);
    }
    return r;
  });
  return { postRequest: post, getRequest: post } as unknown as CustomDio;
}

const blocFor = (a: Answer | (() => Promise<HttpResponse>)) =>
  new AuthBloc(new AuthRepository(new AuthApiProvider(fakeDio(a))));

const token = { access_token: 'tok-1', token_type: 'Bearer', expires_in: 3600 };

describe('LoadLoginSms', () => {
  // A 2xx alone is not enough: a body whose status is "error" fails, and so does a text where send
  // should be a boolean. Null data still completes, because this step needs nothing from it.
  it.each<[string, Answer, typeof LoginDataCompleted | typeof LoginDataError]>([
    [
      '200 with status 200',
      { status: 200, data: { status: 200, message: 'ok', data: { send: true } } },
      LoginDataCompleted,
    ],
    [
      '200 with status 200 and no data',
      { status: 200, data: { status: 200, message: 'ok', data: null } },
      LoginDataCompleted,
    ],
    [
      '200 whose body says "error"',
      { status: 200, data: { status: 'error', message: 'محدودیت ارسال' } },
      LoginDataError,
    ],
    ['422', { status: 422, data: { status: 422, message: 'شماره موبایل صحیح نمی باشد' } }, LoginDataError],
    ['500', { status: 500, data: { message: 'x' } }, LoginDataError],
    ['no answer', 'offline', LoginDataError],
    [
      'an answer of the wrong shape',
      { status: 200, data: { status: 200, data: { send: 'yes' } } },
      LoginDataError,
    ],
  ])('%s ends in its status', async (_name, a, expected) => {
    const bloc = blocFor(a);
    const seen: unknown[] = [];
    // Subscribed before add, so the loading status is caught too. The first entry has to be
    // Loading, not the Initial status the bloc starts with.
    bloc.subscribe((s) => seen.push(s.loginDataStatus));
    // Waiting for add lets the request finish, so the state read below is the final one.
    await bloc.add(new LoadLoginSms('09121234567'));
    expect(seen[0]).toBeInstanceOf(LoginDataLoading);
    expect(bloc.state.loginDataStatus).toBeInstanceOf(expected);
    expect(bloc.state.codeCheckStatus).toBeInstanceOf(CodeCheckInitial);
  });
});

describe('LoadCodeCheck', () => {
  it('an answer with a token completes with the model', async () => {
    const bloc = blocFor({ status: 200, data: { status: 200, message: 'ok', data: token } });
    await bloc.add(new LoadCodeCheck('1234', '09121234567'));
    const status = bloc.state.codeCheckStatus as CodeCheckCompleted;
    expect(status).toBeInstanceOf(CodeCheckCompleted);
    expect(status.model.data?.access_token).toBe('tok-1');
    expect(bloc.state.loginDataStatus).toBeInstanceOf(LoginDataInitial);
  });

  // A message in the body wins, then error.errorMessage, then a fixed text. In the 422 row the
  // message is '' and so 'کد نادرست' is taken. A token of two blanks counts as missing even though
  // the envelope reports success.
  it.each<[string, Answer, string]>([
    [
      'a 2xx saying "error"',
      { status: 200, data: { status: 'error', message: 'کد منقضی شده', data: token } },
      'کد منقضی شده',
    ],
    ['a 2xx without data', { status: 200, data: { status: 200, message: '' } }, WRONG_CODE_TEXT],
    [
      'a 2xx with data null and a message',
      { status: 200, data: { status: 200, message: 'نامعتبر', data: null } },
      'نامعتبر',
    ],
    [
      'a 2xx without a token',
      { status: 200, data: { status: 200, data: { token_type: 'Bearer' } } },
      WRONG_CODE_TEXT,
    ],
    [
      'a 2xx with an empty token',
      { status: 201, data: { status: 200, data: { access_token: '  ' } } },
      WRONG_CODE_TEXT,
    ],
    [
      'a 400 with a message',
      { status: 400, data: { status: 400, message: 'کد اشتباه است' } },
      'کد اشتباه است',
    ],
    [
      'a 422 with an empty message and an errorMessage',
      { status: 422, data: { message: '', error: { errorMessage: 'کد نادرست' } } },
      'کد نادرست',
    ],
    ['a 401', { status: 401, data: {} }, 'token has been expired.'],
    ['no answer at all', 'offline', NO_ANSWER_TEXT],
  ])('%s is a failure with its text, never a completed check', async (_name, a, text) => {
    const bloc = blocFor(a);
    await bloc.add(new LoadCodeCheck('1234', '09121234567'));
    // The cast only gives access to message for the compiler; the instanceof check below is what
    // proves the class.
    const status = bloc.state.codeCheckStatus as CodeCheckError;
    expect(status).toBeInstanceOf(CodeCheckError);
    expect(status.message).toBe(text);
  });

  it('each request keeps the other status as it was', async () => {
    // Set when the fake client is called, and replaced by the next request. Calling it before a
    // request has reached the client would fail, hence the short wait after each add.
    let release!: (r: HttpResponse) => void;
    const bloc = blocFor(() => new Promise((r) => (release = r)));
    const sending = bloc.add(new LoadLoginSms('09121234567'));
    await Promise.resolve();
    release(answer(200, { status: 200, data: { send: true } }));
    await sending;
    const sendStatus = bloc.state.loginDataStatus;
    expect(sendStatus).toBeInstanceOf(LoginDataCompleted);

    const verifying = bloc.add(new LoadCodeCheck('1234', '09121234567'));
    await Promise.resolve();
    expect(bloc.state.codeCheckStatus).toBeInstanceOf(CodeCheckLoading);
    // toBe compares identity: the very same status object must survive, both while the code check
    // is loading and after it has ended.
    expect(bloc.state.loginDataStatus).toBe(sendStatus);
    release(answer(200, { status: 200, data: token }));
    await verifying;
    expect(bloc.state.loginDataStatus).toBe(sendStatus);
  });
});
