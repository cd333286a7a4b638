// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../server';

/**
 * Built anew before each test, so a balance, token or payment from one test never reaches the
 * next.
 */
let sandbox: Sandbox;
let auth: Record<string, string>;
const PHONE = '09121234567';

beforeEach(async () => {
  sandbox = await buildSandbox();
  auth = { authorization: `Bearer ${sandbox.state.issueToken(PHONE)}` };
});

/**
 * The default `headers = auth` is read at call time, so it carries the current test's token. A
 * caller's headers replace it whole: `{}` sends no authorization at all.
 */
const post = (url: string, payload: unknown = {}, headers = auth) =>
  sandbox.app.inject({ method: 'POST', url, headers, payload: payload as object });

/** Pays the bank page of an answer as the user's browser would. */
async function payPage(url: string) {
  // Only the token is kept from the bank url; host and path are dropped, since `inject` reaches
  // the app without a network.
  const token = new URL(url).searchParams.get('token')!;
  const page = await sandbox.app.inject({ method: 'GET', url: `/sandbox/pay?token=${token}` });
  expect(page.statusCode).toBe(200);
  // Sent as a form body, the way a browser submits the page's button, not as JSON like the API
  // calls.
  const paid = await sandbox.app.inject({
    method: 'POST',
    url: '/sandbox/pay',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: `token=${token}`,
  });
  expect(paid.body).toContain('pelmor://open');
  // The first page is returned, not the paid one, so callers can check the amount the user was
  // shown.
  return page.body;
}

describe('wallet', () => {
  it('tops the balance up once the bank page is paid, and lists the payment first', async () => {
    const before = (await post('/api/v1/wallet/index')).json().data.balance;
    expect(typeof before).toBe('number');
    const res = await post('/api/v1/wallet/payment', { amount: '500000' });
    expect(res.statusCode).toBe(200);
    const url: string = res.json().data[0].url;
    // Read between the offer and the payment: asking for a bank url must not move the balance yet.
    expect((await post('/api/v1/wallet/index')).json().data.balance).toBe(before);
    expect(await payPage(url)).toContain('500,000');
    // A second press of the page's button does not pay twice.
    await payPage(url);
    // From the seed of 1,250,000 this gives 1,750,000; a second credit would give 2,250,000.
    expect((await post('/api/v1/wallet/index')).json().data.balance).toBe(before + 500000);
    const [latest] = (await post('/api/v1/report/transaction')).json().data;
    expect(latest).toMatchObject({ amount: '500000', status: 'Success_verify' });
  });

  // A missing amount and a JSON number are both 400, as the route wants text. '499999' is one rial
  // under the minimum, '5e5' would be 500000 to `Number` but is not all digits, and the last has
  // eleven digits where ten are allowed.
  it.each([
    [{}, 400],
    [{ amount: 500000 }, 400],
    [{ amount: '499999' }, 422],
    [{ amount: '5e5' }, 422],
    [{ amount: '12345678901' }, 422],
  ])('refuses the top-up %j with %i and a Persian message', async (body, status) => {
    const res = await post('/api/v1/wallet/payment', body);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toMatch(/[\u0600-\u06FF]/);
  });

  it('keeps each user to their own balance and needs a signed-in user', async () => {
    const other = { authorization: `Bearer ${sandbox.state.issueToken('09351112233')}` };
    // Set directly, without a payment, to a value that differs from the 1,250,000 a new user
    // starts with.
    sandbox.state.setWallet(PHONE, 7_000_000);
    expect((await post('/api/v1/wallet/index', {}, other)).json().data.balance).not.toBe(7_000_000);
    expect((await post('/api/v1/wallet/index', {}, {})).statusCode).toBe(401);
  });
});

describe('subscription', () => {
  it('prices a package by its id whatever amount is sent, and makes it active once paid', async () => {
    const packages = (await post('/api/v1/pel-plus/index')).json().data;
    expect((await post('/api/v1/pel-plus/user-active-package')).json().data).toBeNull();
    // The amount sent contradicts the package's price on purpose: the page must still show
    // 1,200,000, not 10,000.
    const res = await post('/api/v1/pel-plus/payment', { package_id: packages[1]._id, amount: '10000' });
    const page = await payPage(res.json().data[0].url);
    expect(page).toContain('1,200,000');
    const active = (await post('/api/v1/pel-plus/user-active-package')).json().data;
    expect(active).toMatchObject({ pel_plus_package_id: packages[1]._id, inquiry_total_count: 40 });
    expect(active.end_date).toMatch(/^\d{4}-\d\d-\d\dT/);
  });

  it.each([
    [{}, 400],
    [{ package_id: 'nope', amount: '10000' }, 422],
  ])('refuses the payment %j with %i', async (body, status) => {
    expect((await post('/api/v1/pel-plus/payment', body)).statusCode).toBe(status);
  });
});

describe('reports', () => {
  it('list text-only transactions and frequent purchases of both kinds', async () => {
    const tx = (await post('/api/v1/report/transaction')).json().data;
    // Without this check an empty list would pass the loop below untested.
    expect(tx.length).toBeGreaterThan(0);
    for (const t of tx) for (const v of Object.values(t)) expect(typeof v).toBe('string');
    const rep = (await post('/api/v1/report/repeat')).json().data;
    // Both kinds must appear, in any order and with repeats or other kinds allowed.
    expect(rep.map((r: { type: string }) => r.type)).toEqual(
      expect.arrayContaining(['bundle', 'chage_popup']),
    );
  });
});
