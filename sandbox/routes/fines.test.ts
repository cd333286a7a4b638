// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../server';
import { TEST_OTP_CODE } from '../state';
import { isNationalCode } from './fines';

let sandbox: Sandbox;
/**
 * Passes the check-digit rule: the weighted sum of the first nine digits is 112, 112 % 11 is 2,
 * and 11 - 2 is the last digit, 9.
 */
const OWNER = '0012345679';
const MOBILE = '09121234567';

beforeEach(async () => {
  sandbox = await buildSandbox();
});

const authOf = (phone: string) => ({ authorization: `Bearer ${sandbox.state.issueToken(phone)}` });

/**
 * Signs a user in once and returns helpers that share that token, so a test can act as two users
 * side by side against one sandbox.
 */
function as(phone: string) {
  const headers = authOf(phone);
  const post = async (url: string, payload: unknown = {}) => {
    const r = await sandbox.app.inject({ method: 'POST', url, headers, payload: payload as object });
    return { status: r.statusCode, body: r.json() as { message: string; data: unknown } };
  };
  // The status check inside makes a refused plate fail here, not later with an undefined id. The
  // default plate is also the one each user starts with in the saved list.
  const create = async (number = '12|2|345|67', type = 'car') => {
    const r = await post('/api/v1/fines/create', { number, type });
    expect(r.status).toBe(200);
    return r.body.data as { _id: string; verify: number; balance: number };
  };
  return { post, create };
}

describe('sandbox fines', () => {
  it('answers plate letters and prices', async () => {
    const r = await sandbox.app.inject({
      method: 'GET',
      url: '/api/v1/fines/plate-info',
      headers: authOf(MOBILE),
    });
    const data = r.json().data;
    // Ids count from 1, so index 1 holds id "2", the letter used in the default plate.
    expect(data.plate_char[1]).toEqual({ id: '2', name: 'ب' });
    expect(data.plate_amount).toEqual({ car: { amount: '50000' }, motor: { amount: '30000' } });
  });

  // Status 400 stands for a missing field or an unknown type, 422 for a plate that was sent but is
  // malformed. "12|99|345|67" has the right shape and fails only because no letter has id 99.
  it.each([
    [{ number: '12|2|345', type: 'car' }, 422],
    [{ number: '12|99|345|67', type: 'car' }, 422],
    [{ number: '1234|5678', type: 'motor' }, 422],
    [{ number: '12|2|345|67', type: 'truck' }, 400],
    [{ type: 'car' }, 400],
  ])('refuses a plate %j with %i', async (body, status) => {
    expect((await as(MOBILE).post('/api/v1/fines/create', body)).status).toBe(status);
  });

  it('binds every fines id to the user who created it', async () => {
    const { _id } = await as(MOBILE).create();
    const stranger = as('09351112233');
    // Only fines_id is sent: ownership is checked before the other fields, so the answer is 404
    // and not a complaint about a missing phone.
    for (const path of ['car-no-detail', 'verify-plate-owner', 'send-otp']) {
      expect((await stranger.post(`/api/v1/fines/${path}`, { fines_id: _id })).status).toBe(404);
    }
  });

  it('refuses a detailed inquiry until the owner is verified by the SMS code, which no answer holds', async () => {
    const user = as(MOBILE);
    const { _id } = await user.create();
    // The refusal comes before the wallet is touched, so this attempt costs nothing.
    expect((await user.post('/api/v1/fines/car-detail', { fines_id: _id })).status).toBe(403);
    // This step must come before send-otp, which compares its phone with the number stored here.
    await user.post('/api/v1/fines/verify-plate-owner', {
      phone_number: MOBILE,
      national_code: OWNER,
      fines_id: _id,
    });
    const sent = await user.post('/api/v1/fines/send-otp', { fines_id: _id, phone: MOBILE });
    expect(sent.body.data).toEqual({ send: true, phone: MOBILE });
    // A wrong code leaves the request for a code in force, which is why the right one works below
    // without a second send-otp.
    const wrong = await user.post('/api/v1/fines/verify-otp', { fines_id: _id, phone: MOBILE, otp: 1111 });
    expect(wrong.status).toBe(422);
    // The constant is sent as text, and the route takes only a JSON number, so this gives 400
    // before the code is compared.
    expect(
      (await user.post('/api/v1/fines/verify-otp', { fines_id: _id, phone: MOBILE, otp: TEST_OTP_CODE }))
        .status,
    ).toBe(400);
    expect(
      (await user.post('/api/v1/fines/verify-otp', { fines_id: _id, phone: MOBILE, otp: 1234 })).status,
    ).toBe(200);
    const detail = await user.post('/api/v1/fines/car-detail', { fines_id: _id });
    expect(detail.status).toBe(200);
    // Amounts are text only in the detailed answer; the plain one sends numbers.
    const fine = (detail.body.data as { details: Array<{ amount: unknown; dateTime: string }> }).details[0];
    expect(typeof fine.amount).toBe('string');
    expect(fine.dateTime).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    // The plate stays verified for this user's next inquiry.
    expect((await user.create()).verify).toBe(1);
  });

  it('a national code whose check digit fails owns no plate', async () => {
    const user = as(MOBILE);
    const { _id } = await user.create();
    const r = await user.post('/api/v1/fines/verify-plate-owner', {
      phone_number: MOBILE,
      national_code: '0012345678',
      fines_id: _id,
    });
    // The request itself succeeds: a failed match is reported as data 0 under a success answer,
    // not as an error status.
    expect(r.body.data).toBe(0);
    // No owner phone was stored by the failed match, so no code can be requested.
    expect((await user.post('/api/v1/fines/send-otp', { fines_id: _id, phone: MOBILE })).status).toBe(422);
  });

  it('charges the wallet once per inquiry and refuses when it is short', async () => {
    const user = as(MOBILE);
    const start = sandbox.state.walletOf(MOBILE);
    const { _id, balance } = await user.create('123|45678', 'motor');
    expect(balance).toBe(start);
    // Sent twice for one inquiry: the first call takes 30,000 and the second finds the kind
    // already charged.
    expect((await user.post('/api/v1/fines/motor-no-detail', { fines_id: _id })).status).toBe(200);
    expect((await user.post('/api/v1/fines/motor-no-detail', { fines_id: _id })).status).toBe(200);
    expect(sandbox.state.walletOf(MOBILE)).toBe(start - 30_000);
    sandbox.state.setWallet(MOBILE, 10_000);
    // A new inquiry is needed to reach the balance check, as the first is already charged and
    // would pass. Its 10,000 is below the price of 30,000.
    const next = await user.create('123|45678', 'motor');
    expect(next.balance).toBe(10_000);
    const short = await user.post('/api/v1/fines/motor-no-detail', { fines_id: next._id });
    expect(short.status).toBe(422);
    expect(short.body.message).toBe('موجودی کیف پول کافی نیست');
  });

  it('pays the fines of an inquiry on the bank page; the plate then has none', async () => {
    const user = as(MOBILE);
    const { _id } = await user.create();
    const inquiry = (await user.post('/api/v1/fines/car-no-detail', { fines_id: _id })).body.data as Record<
      string,
      string
    >;
    // Builds a payment that matches the inquiry, so each override below breaks exactly one rule.
    const pay = (over: Record<string, unknown> = {}) =>
      user.post('/api/v1/fines/payment', {
        inquiry_id: inquiry.fines_id,
        ref_code: inquiry.ref_code,
        bill_id: inquiry.totalBillId,
        payment_id: inquiry.totalPayId,
        total: false,
        ...over,
      });
    // A non-empty wrong id passes the completeness check and fails at the comparison with the
    // inquiry.
    expect((await pay({ bill_id: 'other' })).status).toBe(422);
    expect((await pay({ total: 'false' })).status).toBe(400);
    // The dummy values must be non-empty to get past the 400 check; the 404 then shows that
    // ownership is tested before the codes.
    expect(
      (
        await as('09351112233').post('/api/v1/fines/payment', {
          inquiry_id: _id,
          ref_code: 'x',
          bill_id: 'x',
          payment_id: 'x',
          total: false,
        })
      ).status,
    ).toBe(404);
    // The answer is a list with one link, whose token names the offered payment on the bank page.
    const url = ((await pay()).body.data as Array<{ url: string }>)[0].url;
    const token = new URL(url).searchParams.get('token')!;
    // Posting the form stands for the user's confirmation and triggers the onPaid callback that
    // marks the plate as paid.
    await sandbox.app.inject({
      method: 'POST',
      url: '/sandbox/pay',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `token=${token}`,
    });
    // A new inquiry on the same plate shows that payment is remembered by user and plate, not by
    // inquiry id.
    const again = await user.create();
    const after = (await user.post('/api/v1/fines/car-no-detail', { fines_id: again._id })).body.data as {
      totalAmount: string;
    };
    expect(after.totalAmount).toBe('0');
  });

  // The repeated digit is listed because its check digit alone would pass; the last code has nine
  // digits.
  it.each([
    ['0012345679', true],
    ['0012345678', false],
    ['1111111111', false],
    ['123456789', false],
  ])('national code %s is valid: %s', (code, valid) => expect(isNationalCode(code)).toBe(valid));
});
