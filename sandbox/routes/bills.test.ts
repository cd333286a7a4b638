// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../server';

/**
 * Shared by the tests below and replaced before each of them, so a test may overwrite auth without
 * disturbing the next one.
 */
let sandbox: Sandbox;
let auth: Record<string, string>;

beforeEach(async () => {
  sandbox = await buildSandbox();
  auth = { authorization: `Bearer ${sandbox.state.issueToken('09121234567')}` };
});

/**
 * Reads auth at the moment of the call, so assigning a new token to it switches the user for later
 * requests.
 */
const post = (url: string, payload: unknown) =>
  sandbox.app.inject({ method: 'POST', url, headers: auth, payload: payload as object });

/**
 * Runs a water inquiry and turns its answer into a payment body: billId and payId become bill_id
 * and payment_id. The values must go back unchanged, because the payment route compares them as
 * text with the stored debt.
 */
async function payableInquiry() {
  const res = await post('/api/v1/bill/water', { number: '7412589630' });
  const data = res.json().data;
  return {
    data,
    body: {
      bill_id: data.end.billId,
      payment_id: data.end.payId,
      amount: data.end.amount,
      inquiry_bill_id: data.inquiry_bill_id,
    },
  };
}

describe('bill inquiries', () => {
  it('answer the same bill for the same number, with a fresh inquiry id each time', async () => {
    const a = (await post('/api/v1/bill/electricity', { number: '3216549870122' })).json();
    const b = (await post('/api/v1/bill/electricity', { number: '3216549870122' })).json();
    expect(a).toMatchObject({
      status: 200,
      error: null,
      data: { type: 'Electricity', number: '3216549870122' },
    });
    // Amounts and ids are seeded from kind and number, so two inquiries agree on everything but
    // the random inquiry id.
    expect(b.data.end).toEqual(a.data.end);
    expect(b.data.bill_owner).toBe(a.data.bill_owner);
    expect(b.data.inquiry_bill_id).not.toBe(a.data.inquiry_bill_id);
    // A 13-digit electricity number serves as the bill id itself.
    expect(a.data.end.billId).toBe('3216549870122');
    expect(a.data.end.date).toMatch(/^14\d\d\/\d\d\/\d\d$/);
  });

  // An absent number and a JSON number both get 400. The 422 rows have a letter, one digit too few
  // (ten instead of eleven), and a mobile number where the landline check wants 1 to 8 after the
  // zero.
  it.each([
    ['/api/v1/bill/gas', {}, 400],
    ['/api/v1/bill/gas', { number: 1029384756 }, 400],
    ['/api/v1/bill/water', { number: '12ab56' }, 422],
    ['/api/v1/bill/mci', { number: '0912123456' }, 422],
    ['/api/v1/bill/tci', { number: '09121234567' }, 422],
  ])('%s %j fails with %i and a Persian message', async (url, body, status) => {
    const res = await post(url, body);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toMatch(/[\u0600-\u06FF]/);
  });

  it('needs a signed-in user', async () => {
    const res = await sandbox.app.inject({ method: 'GET', url: '/api/v1/bill/repeat' });
    expect(res.statusCode).toBe(401);
  });
});

describe('the payment page', () => {
  it('is served by the sandbox, pays once, and links back to the app', async () => {
    const { body } = await payableInquiry();
    const res = await post('/api/v1/bill/payment', body);
    const url = new URL(res.json().data[0].url);
    expect(url.pathname).toBe('/sandbox/pay');

    // The answer's link is absolute; inject takes just the path and query.
    const page = await sandbox.app.inject({ method: 'GET', url: url.pathname + url.search });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('pelmor://open');
    expect(page.body).toContain('<button type="submit">پرداخت</button>');

    // No authorization header is sent here: the token alone identifies the payment.
    const paid = await sandbox.app.inject({
      method: 'POST',
      url: '/sandbox/pay',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `token=${url.searchParams.get('token')}`,
    });
    expect(paid.body).toContain('پرداخت با موفقیت انجام شد');
    // The same link still opens after paying, but shows a note in place of the form.
    const again = await sandbox.app.inject({ method: 'GET', url: url.pathname + url.search });
    expect(again.body).not.toContain('<button');
  });

  it('an unknown token is a page of its own, not the app', async () => {
    const page = await sandbox.app.inject({ method: 'GET', url: '/sandbox/pay?token=<script>' });
    expect(page.statusCode).toBe(404);
    expect(page.body).not.toContain('<script>');
  });

  // An empty amount counts as missing, hence 400. The separator and the zero fail the amount
  // check, and the last id has the right shape but was not handed out.
  it.each([
    [{ amount: '' }, 400],
    [{ amount: '12,000' }, 422],
    [{ amount: '0' }, 422],
    [{ inquiry_bill_id: 'ffffffffffffffffffffffff' }, 422],
  ])('refuses a payment with %j', async (change, status) => {
    const { body } = await payableInquiry();
    const res = await post('/api/v1/bill/payment', { ...body, ...change });
    expect(res.statusCode).toBe(status);
  });

  it('refuses another user’s inquiry', async () => {
    const { body } = await payableInquiry();
    // The inquiry was stored under the first number, so the second user gets the same 422 as for
    // an unknown id.
    auth = { authorization: `Bearer ${sandbox.state.issueToken('09127654321')}` };
    const res = await post('/api/v1/bill/payment', body);
    expect(res.statusCode).toBe(422);
  });
});
