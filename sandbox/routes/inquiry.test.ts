// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../server';
import { EMPTY_WALLET_PHONE, NO_PEL_PLUS_PHONE, WALLET_SEED_RIALS } from '../state';
import { ibanOf, ibanValid, INQUIRY_PRICE } from './inquiry';

let sandbox: Sandbox;

/**
 * Passes the Luhn check (its sum is 80) and starts with 603799, one of Melli's prefixes, so it
 * gets past both card checks.
 */
const MELLI_CARD = '6037991234567893';
const PHONE = '09121234567';

// Each test gets a new sandbox, so the wallet assertions can count on the seed balance and on
// charges from their own requests alone.
beforeEach(async () => {
  sandbox = await buildSandbox();
});

/**
 * Issues a token for the given phone on every call, so a test changes user just by passing another
 * number.
 */
const post = (url: string, payload: unknown, phone = PHONE) =>
  sandbox.app.inject({
    method: 'POST',
    url,
    headers: { authorization: `Bearer ${sandbox.state.issueToken(phone)}` },
    payload: payload as object,
  });

// One valid body for each paid lookup.
const LOOKUPS: Array<[string, Record<string, string>]> = [
  ['/api/v1/account/card-deposit', { number: MELLI_CARD }],
  ['/api/v1/account/card-iban', { number: MELLI_CARD }],
  ['/api/v1/account/inquiry-iban', { number: ibanOf('012', '1234567890') }],
  ['/api/v1/account/deposit-iban', { number: '1234567890', bank: 'MELLAT' }],
  ['/api/v1/check-book/inquiry', { number: '1234567890123456' }],
  ['/api/v1/post/inquiry', { postal_code: '1234567890' }],
  ['/api/v1/post/tracking', { number: '123456789012345678901234' }],
];

describe('inquiry gates', () => {
  it.each(LOOKUPS)('%s answers a subscribed user and charges the wallet', async (url, body) => {
    const res = await post(url, body);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ status: 200, error: null });
    // One successful lookup must take the price exactly once.
    expect(sandbox.state.walletOf(PHONE)).toBe(WALLET_SEED_RIALS - INQUIRY_PRICE);
  });

  it.each(LOOKUPS)('%s refuses a user without a subscription with "100014"', async (url, body) => {
    const res = await post(url, body, NO_PEL_PLUS_PHONE);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('100014');
  });

  // This phone has to pass the subscription check, since the gate tests that first and would
  // otherwise answer "100014".
  it.each(LOOKUPS)('%s refuses a short wallet with "100022" and charges nothing', async (url, body) => {
    const res = await post(url, body, EMPTY_WALLET_PHONE);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('100022');
    expect(sandbox.state.walletOf(EMPTY_WALLET_PHONE)).toBe(0);
  });

  it('lets the user in once a subscription is bought, and a failed lookup costs nothing', async () => {
    // Sets only the flag in the state. With no bought package stored for this phone, the gate
    // falls back to that flag.
    sandbox.state.pelPlus.set(NO_PEL_PLUS_PHONE, true);
    expect(
      (await post('/api/v1/post/inquiry', { postal_code: '1234567890' }, NO_PEL_PLUS_PHONE)).statusCode,
    ).toBe(200);
    // Five digits fail validation, which runs before the gate and the charge, so the wallet keeps
    // its full seed.
    await post('/api/v1/post/inquiry', { postal_code: '12345' }, PHONE);
    expect(sandbox.state.walletOf(PHONE)).toBe(WALLET_SEED_RIALS);
  });

  // Uses the phone without a default subscription, so access can come only from the package.
  it('counts the lookups of a bought package and refuses once it is used up or has run out', async () => {
    const pkg = {
      end_date: new Date(Date.now() + 86_400_000).toISOString(),
      inquiry_total_count: 2,
      inquiry_user_count: 0,
    };
    // The map holds `pkg` itself, not a copy. That is why the test can read the counter the route
    // raises and change the limits between requests.
    sandbox.state.feature('pel_plus', () => new Map([[NO_PEL_PLUS_PHONE, pkg]]));
    const lookup = () => post('/api/v1/post/inquiry', { postal_code: '1234567890' }, NO_PEL_PLUS_PHONE);
    expect((await lookup()).statusCode).toBe(200);
    expect((await lookup()).statusCode).toBe(200);
    expect(pkg.inquiry_user_count).toBe(2);
    // The counter is now 2 of 2, and the gate needs used to be below total.
    expect((await lookup()).json().message).toBe('100014');
    // Raising the total to 10 leaves inquiries over, so the next refusal can come only from the
    // end date in the past.
    pkg.inquiry_total_count = 10;
    pkg.end_date = new Date(Date.now() - 1000).toISOString();
    expect((await lookup()).json().message).toBe('100014');
  });

  // The postal code is valid, so the answer cannot be a 422 for the input.
  it('requires a signed-in user', async () => {
    const res = await sandbox.app.inject({
      method: 'POST',
      url: '/api/v1/post/inquiry',
      payload: { postal_code: '1234567890' },
    });
    expect(res.statusCode).toBe(401);
  });
});

describe('inquiry answers', () => {
  // Each body breaks one rule. The first card has a wrong last digit, while the second passes Luhn
  // but has a prefix no bank lists. The IBAN has check digits 00 where 16 is right, the bank is
  // the text "null", and the tracking number has 14 digits where 15 is the least.
  it.each([
    ['/api/v1/account/card-deposit', { number: '6037991234567890' }, '100001'],
    ['/api/v1/account/card-deposit', { number: '1234567812345670' }, '100003'],
    ['/api/v1/account/card-iban', { number: '603799123456789' }, 'شماره کارت نامعتبر است'],
    ['/api/v1/account/inquiry-iban', { number: 'IR000120000000001234567890' }, 'شماره شبا نامعتبر است'],
    ['/api/v1/account/deposit-iban', { number: '123456', bank: 'MELLAT' }, 'شماره حساب نامعتبر است'],
    ['/api/v1/account/deposit-iban', { number: '1234567', bank: 'null' }, 'بانک انتخاب شده نامعتبر است'],
    ['/api/v1/check-book/inquiry', { number: '12345678' }, 'شناسه صیادی چک نامعتبر است'],
    ['/api/v1/post/inquiry', { postal_code: 123 }, 'کد پستی نامعتبر است'],
    ['/api/v1/post/tracking', { number: '12345678901234' }, 'کد رهگیری نامعتبر است'],
  ])('%s refuses %j with %s', async (url, body, message) => {
    const res = await post(url, body);
    expect(res.statusCode).toBe(422);
    expect(res.json().message).toBe(message);
  });

  it('converts a card to a valid IBAN of its bank, the same each time', async () => {
    const a = (await post('/api/v1/account/card-iban', { number: MELLI_CARD })).json().data;
    const b = (await post('/api/v1/account/card-iban', { number: MELLI_CARD })).json().data;
    expect(a).toEqual(b);
    expect(a.bank).toBe('ملی ایران');
    expect(ibanValid(a.iban)).toBe(true);
    // Characters 4 to 6 follow "IR" and the two check digits and hold the bank code, 017 for
    // Melli.
    expect(a.iban.slice(4, 7)).toBe('017');
    const deposit = (await post('/api/v1/account/card-deposit', { number: MELLI_CARD })).json().data;
    // Both card routes must derive the same deposit number from one card.
    expect(deposit.depositNumber).toBe(a.depositNumber);
  });

  it('lists the banks with the codes that deposit to IBAN takes', async () => {
    const banks = (await post('/api/v1/account/list-bank', {})).json().data as Array<Record<string, string>>;
    expect(banks.length).toBeGreaterThan(5);
    const mellat = banks.find((b) => b.ename_code === 'MELLAT')!;
    expect(mellat['title-fa']).toBe('ملت');
    const res = (await post('/api/v1/account/deposit-iban', { number: '1234567890', bank: 'MELLAT' })).json()
      .data;
    // The route must build the IBAN from the code that belongs to the chosen `ename_code`, here
    // 012.
    expect(res.iban).toBe(ibanOf('012', '1234567890'));
    expect(ibanValid(res.iban)).toBe(true);
  });

  it('tracks a parcel with its events oldest first and descriptions as JSON text', async () => {
    const data = (await post('/api/v1/post/tracking', { number: '123456789012345678901234' })).json().data;
    expect(data.acceptance_date).toBe(data.post_package_status[0].DateTime);
    for (const e of data.post_package_status) expect(JSON.parse(e.ExtraInfo)).toHaveProperty('شرح');
    const times = data.post_package_status.map((e: { DateTime: string }) => e.DateTime);
    // The timestamps have a fixed width with the largest unit first, so text order is time order.
    // Sorting a copy matters because `sort` works in place and would otherwise make the comparison
    // pass whatever the order.
    expect([...times].sort()).toEqual(times);
  });
});
