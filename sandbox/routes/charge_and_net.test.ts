// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../server';
import { WALLET_SEED_RIALS } from '../state';

/**
 * The prefix 0912 belongs to HAMRAH, the operator firstTopUp uses by default, so the two can be
 * combined in a purchase.
 */
const PHONE = '09121234567';
let sandbox: Sandbox;
let auth: Record<string, string>;

// Builds a new sandbox for each test, so a balance changed by one purchase does not carry over
// into the next test.
beforeEach(async () => {
  sandbox = await buildSandbox();
  auth = { authorization: `Bearer ${sandbox.state.issueToken(PHONE)}` };
});

/**
 * The default for headers is evaluated on each call and so picks up the current token; passing {}
 * sends the request unsigned.
 */
const post = (url: string, payload: unknown, headers = auth) =>
  sandbox.app.inject({ method: 'POST', url, headers, payload: payload as object });

/**
 * The first item of the catalogue is the smallest amount, 10000 rials, which the balance checks
 * below count on.
 */
async function firstTopUp(op = 'HAMRAH') {
  return (await post('/api/v1/charge/index', { operator_name: op })).json().data[0];
}

describe('catalogues', () => {
  it('top-up amounts and the bundle catalogue are per operator, in the fields the app reads', async () => {
    const amounts = (await post('/api/v1/charge/index', { operator_name: 'IRNCEL' })).json();
    expect(amounts.status).toBe(200);
    expect(amounts.data[0]).toMatchObject({ amount: '10000', operatorId: '2' });
    const net = (await post('/api/v1/net/index', { operator_name: 'RIGHTL' })).json().data;
    expect(net.bundleTime[0].enName).toBe('all');
    // The spelling packegeType is the field name the route sends, so both sides have to keep it.
    expect(net.packegeType.map((t: { id: string }) => t.id)).toEqual(['credit', 'permanent']);
    expect(net.net.every((n: { operatorId: string; type: string }) => n.operatorId === '3' && !!n.type)).toBe(
      true,
    );
    // The separate route must give the same durations as the full catalogue.
    expect((await post('/api/v1/net/bundle-time', { operator_name: 'HAMRAH' })).json().data).toEqual(
      net.bundleTime,
    );
  });

  // An absent operator and one sent as a number both count as missing, hence 400; a string outside
  // the three codes is 422.
  it.each([
    ['/api/v1/charge/index', {}, 400],
    ['/api/v1/net/index', { operator_name: 'OTHER' }, 422],
    ['/api/v1/net/bundle-time', { operator_name: 12 }, 400],
  ])('%s %j fails with %i', async (url, body, status) => {
    const res = await post(url, body);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toMatch(/[\u0600-\u06FF]/);
  });

  it('needs a signed-in user', async () => {
    expect((await post('/api/v1/charge/index', { operator_name: 'HAMRAH' }, {})).statusCode).toBe(401);
  });
});

describe('purchases', () => {
  // The debit is the item's amount, 10000, not its billAmount of 11000. The second balance check
  // shows that another phone's wallet is left alone.
  it('from the wallet: debits the balance of that user and answers a receipt', async () => {
    const item = await firstTopUp();
    const res = await post('/api/v1/charge/buy', {
      mobile: PHONE,
      amount: item.amount,
      id: item._id,
      wallet: true,
    });
    expect(res.json().data).toMatchObject({ status: 'Success_End_Point', amount: '10000', mobile: PHONE });
    expect(res.json().data.title).toBeTruthy();
    expect(sandbox.state.walletOf(PHONE)).toBe(WALLET_SEED_RIALS - 10000);
    expect(sandbox.state.walletOf('09350000000')).toBe(WALLET_SEED_RIALS);
  });

  it('from the wallet with too little: refused, nothing debited', async () => {
    // Half the price of the item bought below, so the balance check has to refuse it.
    sandbox.state.setWallet(PHONE, 5000);
    const item = await firstTopUp();
    const res = await post('/api/v1/charge/buy', {
      mobile: PHONE,
      amount: item.amount,
      id: item._id,
      wallet: true,
    });
    expect(res.statusCode).toBe(422);
    expect(sandbox.state.walletOf(PHONE)).toBe(5000);
  });

  it('through the bank: a page on the sandbox that links back with host "open"', async () => {
    // The first IRNCEL bundle is bought for a number starting 0935, which is IRNCEL too. The
    // signed-in user has a HAMRAH number: the operator check looks at the number being charged,
    // not at the buyer.
    const net = (await post('/api/v1/net/index', { operator_name: 'IRNCEL' })).json().data.net[0];
    const res = await post('/api/v1/net/buy', {
      mobile: '09351234567',
      amount: net.amount,
      id: net._id,
      wallet: false,
    });
    const url = new URL(res.json().data[0].url);
    expect(url.pathname).toBe('/sandbox/pay/purchase');
    const page = await sandbox.app.inject({ method: 'GET', url: url.pathname + url.search });
    expect(page.body).toContain('pelmor://open');
    // Asking for the bank page leaves the wallet as it was.
    expect(sandbox.state.walletOf(PHONE)).toBe(WALLET_SEED_RIALS);
  });

  // Each row breaks one field of a valid purchase. The text 'true' is not a boolean, and an
  // undefined id drops out of the JSON, so both are 400. The price 9999 differs from 10000, 0935
  // is an IRNCEL prefix on a HAMRAH item, and the last number has seven digits instead of eleven.
  it.each([
    ['"wallet" as text', { wallet: 'true' }, 400],
    ['no id', { id: undefined }, 400],
    ["a price that is not the item's", { amount: '9999' }, 422],
    ['a number of another operator', { mobile: '09351234567' }, 422],
    ['a malformed number', { mobile: '0912123' }, 422],
  ])('%s is refused', async (_, change, status) => {
    const item = await firstTopUp();
    // The change is spread last so that it overrides the valid value.
    const body = { mobile: PHONE, amount: item.amount, id: item._id, wallet: true, ...change };
    expect((await post('/api/v1/charge/buy', body)).statusCode).toBe(status);
    // Whatever the reason for the refusal, the balance must still be the starting one.
    expect(sandbox.state.walletOf(PHONE)).toBe(WALLET_SEED_RIALS);
  });

  it('the home summary reports the balance the purchases left', async () => {
    const item = await firstTopUp();
    await post('/api/v1/charge/buy', { mobile: PHONE, amount: item.amount, id: item._id, wallet: true });
    const home = await sandbox.app.inject({ method: 'GET', url: '/api/v1/home/index', headers: auth });
    // The summary gives the balance as a string, while the state holds a number.
    expect(home.json().data[0].wallet).toBe(String(WALLET_SEED_RIALS - 10000));
  });
});
