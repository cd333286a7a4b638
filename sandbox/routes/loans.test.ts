// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let auth: Record<string, string>;

// Each test gets a new sandbox, and the token is issued from that sandbox's own state, so both
// have to be rebuilt together.
beforeEach(async () => {
  sandbox = await buildSandbox();
  auth = { authorization: `Bearer ${sandbox.state.issueToken('09121234567')}` };
});

/**
 * Reads `sandbox` and `auth` when it is called, after the setup has filled them. The payload is
 * `unknown` so that a test can also send a body the route refuses.
 */
const post = (url: string, payload: unknown) =>
  sandbox.app.inject({ method: 'POST', url, headers: auth, payload: payload as object });
/**
 * The index route wants all eight keys as texts; an empty text switches its filter off, so a test
 * spreads this and sets just the filters it needs.
 */
const EMPTY = {
  bank_id: '',
  category_id: '',
  loan_top: '',
  loan_low: '',
  pay_back_top: '',
  pay_back_low: '',
  benefit_low: '',
  benefit_top: '',
};

describe('loans', () => {
  it('filters the catalogue by the eight texts and refuses a body without them', async () => {
    expect((await post('/api/v1/loan/index', EMPTY)).json().data).toHaveLength(8);
    // Category c2 belongs to the second and sixth catalogue rows, and filtering keeps their order.
    const housing = (await post('/api/v1/loan/index', { ...EMPTY, category_id: 'c2' })).json().data;
    expect(housing.map((l: { loan: string }) => l.loan)).toEqual(['وام مسکن یکم', 'وام جعاله مسکن']);
    const cheap = (await post('/api/v1/loan/index', { ...EMPTY, benefit_low: '0', benefit_top: '4' })).json()
      .data;
    expect(cheap.every((l: { benefit: string }) => Number(l.benefit) <= 4)).toBe(true);
    const bad = await post('/api/v1/loan/index', { bank_id: 3 });
    expect(bad.statusCode).toBe(422);
    expect(bad.json().message).toBe('پارامترهای فیلتر معتبر نیستند');
  });

  it('answers the details of the ids in their order, 404 for an unknown one', async () => {
    const two = (await post('/api/v1/loan/view', { loan_id: ['loan-6', 'loan-2'] })).json().data;
    expect(two.map((l: { _id: string }) => l._id)).toEqual(['loan-6', 'loan-2']);
    // `loan-6` is the sixth row, whose ceiling is 400; the details carry it as a number, while the
    // catalogue sends it as text.
    expect(two[0].loan_top).toEqual({ faName: 'سقف وام', enName: 'loan top', value: 400 });
    expect((await post('/api/v1/loan/view', { loan_id: ['nope'] })).statusCode).toBe(404);
  });

  it('computes the deposit profit and the loan instalments from their inputs', async () => {
    // 18% of 10,000,000 is 1,800,000 a year, or 4931.5 a day, shown as 4932. Thirty unrounded days
    // give 147,945 and 365 of them give the full year again.
    const profit = (
      await post('/api/v1/economy/profit', { day: '365', persent: '18', amount: '10000000' })
    ).json().data;
    expect(profit).toEqual({
      amount: '10000000',
      persent: '18',
      day: 4932,
      manth30: 147945,
      year: 1800000,
      all: 1800000,
    });
    // A zero rate takes the plain division: 12,000,000 / 12 = 1,000,000.
    const loan = (
      await post('/api/v1/economy/cal-loan', { month: '12', persent: '0', amount: '12000000' })
    ).json().data;
    expect(loan).toMatchObject({ payment: 1000000, total: 12000000, profit: 0 });
    // The monthly rate is 23 / 1200, about 0.01917, which makes an instalment of about 3.87
    // million.
    const real = (
      await post('/api/v1/economy/cal-loan', { month: '36', persent: '23', amount: '100000000' })
    ).json().data;
    expect(real.payment).toBeGreaterThan(3_800_000);
    expect(real.total).toBe(real.payment * 36);
    // `day` is sent as a number here, and the calculators accept texts alone.
    expect((await post('/api/v1/economy/profit', { day: 365, persent: '18', amount: '1' })).statusCode).toBe(
      422,
    );
  });
});
