/*
 * Checks what the top-up and bundle repositories put on the wire and how they read what comes
 * back. Each test builds its client with fakeClient, whose callback supplies the answer and whose
 * sent list records the requests, then calls the charge or net repository on it. The first group
 * compares URLs and raw JSON text; the second feeds in empty, complete and failing answers and
 * looks at the DataSuccess or DataFailed value that results.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '../../../common/resources/data_state';
import { setServerHost } from '../../../config/build_settings';
import { BuyChargeParams } from '../feature_charge/data/models/buy_charge_params';
import { BuyNetParams } from '../feature_net/data/models/buy_net_params';
import { answer, envelope, fakeClient, noAnswer, refused } from './charge_net_test_kit';

// The host is shared state rather than an argument, so it has to be set before a request is made;
// the expected URLs below start with it.
beforeAll(() => setServerHost('https://api.example.ir'));
afterAll(() => setServerHost(undefined));

const RECEIPT = {
  status: 'Success_End_Point',
  ref_code: '123456789',
  amount: '50000',
  mobile: '09121234567',
  date: '1405/09/30 14:22',
  title: 'شارژ مستقیم همراه اول',
};

describe('the purchase request', () => {
  it.each([
    [
      'top-up by bank',
      (c: ReturnType<typeof fakeClient>) =>
        c.charge.buyChargeData(new BuyChargeParams('09121234567', '50000', 'chg-1', false)),
      'https://api.example.ir/api/v1/charge/buy',
      false,
    ],
    [
      'top-up from the wallet',
      (c: ReturnType<typeof fakeClient>) =>
        c.charge.buyChargeWalletData(new BuyChargeParams('09121234567', '50000', 'chg-1', true)),
      'https://api.example.ir/api/v1/charge/buy',
      true,
    ],
    [
      'bundle by bank',
      (c: ReturnType<typeof fakeClient>) =>
        c.net.buyNetData(new BuyNetParams('09121234567', '50000', 'chg-1', false)),
      'https://api.example.ir/api/v1/net/buy',
      false,
    ],
    [
      'bundle from the wallet',
      (c: ReturnType<typeof fakeClient>) =>
        c.net.buyNetWalletData(new BuyNetParams('09121234567', '50000', 'chg-1', true)),
      'https://api.example.ir/api/v1/net/buy',
      true,
    ],
  ])('%s posts the four keys in order, "wallet" a JSON boolean', async (_, buy, url, wallet) => {
    const c = fakeClient(() => answer(envelope([])));
    await buy(c);
    // Raw text is compared rather than a parsed object, so key order and quoting count: the amount
    // stays a quoted string while wallet is a bare true or false. The one-element array also fails
    // the test if a second request goes out.
    expect(c.sent).toEqual([
      { url, json: `{"mobile":"09121234567","amount":"50000","id":"chg-1","wallet":${wallet}}` },
    ]);
  });

  it('the catalogue requests name the operator by its server code', async () => {
    const c = fakeClient(() => answer(envelope([])));
    await c.charge.fetchAllChargeData('HAMRAH');
    await c.net.fetchAllNetData('IRNCEL');
    await c.net.fetchAllBundleTimeData('RIGHTL');
    expect(c.sent.map((s) => [s.url.replace('https://api.example.ir', ''), s.json])).toEqual([
      ['/api/v1/charge/index', '{"operator_name":"HAMRAH"}'],
      ['/api/v1/net/index', '{"operator_name":"IRNCEL"}'],
      ['/api/v1/net/bundle-time', '{"operator_name":"RIGHTL"}'],
    ]);
  });
});

describe('reading the answers', () => {
  const bank = new BuyChargeParams('09121234567', '50000', 'chg-1', false);
  const fromWallet = new BuyChargeParams('09121234567', '50000', 'chg-1', true);

  // Rows are wrapped because it.each spreads an array row into arguments: [[]] passes one empty
  // list, while a bare [] would pass nothing.
  it.each([[[]], [null], [undefined]])('a bank answer with data %j has no address', async (data) => {
    const r = await fakeClient(() => answer({ status: 200, data })).charge.buyChargeData(bank);
    expect(r).toBeInstanceOf(DataSuccess);
    expect((r as DataSuccess<{ data?: unknown[] }>).data.data ?? []).toEqual([]);
  });

  it('a wallet answer carries its receipt; "data" null carries none', async () => {
    const got = await fakeClient(() => answer(envelope(RECEIPT))).charge.buyChargeWalletData(fromWallet);
    // toJson must give back the same six fields, so a field dropped or renamed while reading shows
    // up here.
    expect((got as DataSuccess<{ data?: { toJson(): unknown } }>).data.data?.toJson()).toEqual(RECEIPT);
    const none = await fakeClient(() => answer(envelope(null))).net.buyNetWalletData(fromWallet);
    expect((none as DataSuccess<{ data?: unknown }>).data.data).toBeUndefined();
  });

  it.each([
    ['no answer at all', () => noAnswer()],
    ['a refusal', () => refused(422, { message: 'موجودی کیف پول کافی نیست' })],
    ['a receipt whose amount is a number', () => answer(envelope({ ...RECEIPT, amount: 50000 }))],
    ['an answer that is not an object', () => answer('<html>')],
  ])('%s ends as a failure, never an exception', async (_, outcome) => {
    // A rejected promise would throw at this await and fail the test, so reaching the instance
    // check proves that the failure came back as a value.
    const r = await fakeClient(outcome).charge.buyChargeWalletData(fromWallet);
    expect(r).toBeInstanceOf(DataFailed);
    expect((r as DataFailed<unknown>).error).toBeTruthy();
  });
});
