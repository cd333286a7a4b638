/*
 * Checks that secrets are masked before anything reaches the console, and that the build mode
 * decides what is printed. The first group calls `redact` directly on objects, JSON text and free
 * text; the second spies on the console while requests, answers and errors are logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpHeaders, type HttpResponse, type HttpRequestConfig } from './dio_utils/http';
import { AppLogger } from './app_logger';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0LXNlc3Npb24.sig';
const CARD = '6037991234567890';
const NATIONAL = '0012345678';
const OTP = '48213';

/**
 * Joins the arguments of every call into one text, objects as JSON, so a value nested inside a
 * logged object is searched too.
 */
function printed(spy: { mock: { calls: unknown[][] } }): string {
  return spy.mock.calls
    .map((args) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '))
    .join('\n');
}

// Puts the console and the DEV flag back, so one test's build mode does not carry over to the
// next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('AppLogger.redact', () => {
  it.each([
    ['access token', { data: { access_token: TOKEN } }],
    ['refresh token in camel case', { refreshToken: TOKEN }],
    ['Authorization header', { Authorization: `Bearer ${TOKEN}` }],
    ['one-time code', { mobile: '09121234567', otp: OTP }],
    ['code', { code: OTP }],
    ['card number', { card: CARD }],
    ['card number under a longer key', { card_number: CARD }],
    ['national code', { national_code: NATIONAL }],
    ['national code in camel case', { nationalCode: NATIONAL }],
    ['a JSON body text', JSON.stringify({ otp: OTP, access_token: TOKEN, card: CARD })],
    ['a bearer token in free text', `failed with Bearer ${TOKEN}`],
    ['a card number in free text', `کارت ${CARD} نامعتبر است`],
  ])('hides the %s', (_name, value) => {
    // Turned into text so that one search covers a value at any depth, whether the input was an
    // object or a string.
    const out = JSON.stringify(AppLogger.redact(value));
    for (const secret of [TOKEN, CARD, NATIONAL, `"${OTP}"`]) expect(out).not.toContain(secret);
    // The mask must be present as well: a result that merely lost the value, or came out empty,
    // would pass the check above.
    expect(out).toContain('***');
  });

  it("hides a plate owner's phone number", () => {
    const out = JSON.stringify(
      AppLogger.redact({ phone_number: '09127654321', phone: '09127654321', fines_id: 'f1' }),
    );
    // Both phone keys hold the same number, so this fails if either is left unmasked; the id must
    // survive, so the record is not blanked as a whole.
    expect(out).not.toContain('09127654321');
    expect(out).toContain('f1');
  });

  it('keeps what is not secret, nested in lists and objects', () => {
    const out = AppLogger.redact({
      status: 200,
      message: 'ok',
      data: [{ title: 'قبض برق', amount: '120000' }],
    });
    // The amount has digits too, but 120000 is neither under a secret key nor as long as a card
    // number, so it stays.
    expect(out).toEqual({ status: 200, message: 'ok', data: [{ title: 'قبض برق', amount: '120000' }] });
  });
});

describe('AppLogger output', () => {
  // The request body is JSON text and the answer's data an object, so both forms are masked on the
  // way out. The answer also carries the request as its config, with the token in its header.
  const request = {
    method: 'post',
    url: 'http://127.0.0.1/api/v1/auth/verify-otp',
    headers: new HttpHeaders({ 'app-name': 'ir.pelmor.app', Authorization: `Bearer ${TOKEN}` }),
    data: JSON.stringify({ mobile: '09121234567', otp: OTP }),
  } as unknown as HttpRequestConfig;
  const response = {
    status: 200,
    config: request,
    data: { status: 200, message: 'ورود موفق', data: { access_token: TOKEN } },
  } as unknown as HttpResponse;

  it('prints requests and answers in a development build without any secret', () => {
    // The logger is imported before this runs, so the flag has to be read at each call, not once
    // at import.
    vi.stubEnv('DEV', true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    AppLogger.request(request);
    AppLogger.response(response);
    const text = printed(log);
    // The path, the app name and the message must appear, or a logger that printed nothing would
    // pass the secret checks.
    expect(text).toContain('/api/v1/auth/verify-otp');
    expect(text).toContain('ir.pelmor.app');
    expect(text).toContain('ورود موفق');
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(OTP);
  });

  it('prints neither requests nor answers in a production build', () => {
    vi.stubEnv('DEV', false);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    AppLogger.request(request);
    AppLogger.response(response);
    expect(log).not.toHaveBeenCalled();
  });

  it('prints a failed request without its body in a production build', () => {
    vi.stubEnv('DEV', false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The server's message holds a national code in free text, so the status may be printed but
    // the body's wording may not.
    AppLogger.requestFailure({
      message: 'Request failed with status code 400',
      config: request,
      response: { status: 400, data: { message: 'کد ملی 0012345678 نامعتبر است' } },
    });
    const text = printed(warn);
    expect(text).toContain('400');
    expect(text).not.toContain('نامعتبر');
  });

  it('redacts a caught error', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The token is inside the error's message rather than under a key, so it has to be found in
    // free text.
    AppLogger.error('login', new Error(`refused Bearer ${TOKEN}`));
    expect(printed(warn)).not.toContain(TOKEN);
  });
});
