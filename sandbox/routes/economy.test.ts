// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let auth: Record<string, string>;

// The sandbox comes first because the token is issued by its own state; every test therefore signs
// in to a fresh instance.
beforeEach(async () => {
  sandbox = await buildSandbox();
  auth = { authorization: `Bearer ${sandbox.state.issueToken('09121234567')}` };
});

/**
 * The default headers are evaluated at call time, so they hold the token set by beforeEach.
 * Passing {} replaces them and sends the request with no authorization.
 */
const get = (url: string, headers = auth) => sandbox.app.inject({ method: 'GET', url, headers });

describe('market prices', () => {
  it.each([
    ['/api/v1/economy/coin', 5],
    ['/api/v1/economy/currency', 6],
    ['/api/v1/economy/golds', 4],
    ['/api/v1/economy/silver', 3],
    ['/api/v1/economy/burse', 4],
    ['/api/v1/economy/cryptos', 8],
    ['/api/v1/economy/buy-gold', 3],
    ['/api/v1/economy/crowd-funding', 2],
  ])('%s answers %i rows in the envelope, only to a signed-in user', async (url, count) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ status: 200, error: null });
    expect(res.json().data).toHaveLength(count);
    // An empty headers object is needed here; undefined would bring the signed-in default back.
    expect((await get(url, {})).statusCode).toBe(401);
  });

  it('lists over a thousand cars with numeric prices', async () => {
    const cars = (await get('/api/v1/economy/cars')).json().data;
    expect(cars.length).toBeGreaterThanOrEqual(1000);
    // A Set drops repeated ids, so equal sizes prove that no two rows share one.
    expect(new Set(cars.map((c: { _id: string }) => c._id)).size).toBe(cars.length);
    expect(cars.every((c: Record<string, unknown>) => typeof c.market_price === 'number')).toBe(true);
  });

  it('the footer link is the first record of the configuration', async () => {
    expect((await get('/api/v1/versioning/config')).json().data[0]).toEqual({
      title: 'مشاهده قیمت‌های بیشتر در وب‌سایت',
      url: 'https://prices.example.ir/market',
    });
  });
});
