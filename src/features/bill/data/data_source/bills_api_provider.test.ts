// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { serverHost } from '../../../../config/build_settings';
import { locator } from '../../../../common/locator_core';
import { secureStoragePort } from '../../../../common/platform/secure_storage';
import { AppDeviceInfoUtil } from '../../../../common/utils/dio_utils/app_device_info_util';
import { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';
import { DataFailed, DataSuccess } from '../../../../common/resources/data_state';
import { BillsRepository } from '../../repositories/bills_repository';
import { BillsPaymentData } from '../models/bills_payment_data';
import { setUpSandboxServer } from '../../../../test/sandbox_server';
import { BillsApiProvider } from './bills_api_provider';

const PHONE = '09121234567';
const sandbox = setUpSandboxServer();
/**
 * The storage port below reads this variable at call time, so assigning a new token in a test
 * changes the user without building another client.
 */
let token = '';
let provider: BillsApiProvider;
let repository: BillsRepository;

// The sandbox issues a token for each test, and the locator is emptied first so that entries from
// an earlier test cannot leak in. The device info is registered before CustomDio is constructed,
// so the client can find it whenever it looks.
beforeEach(async () => {
  token = sandbox.state.issueToken(PHONE);
  secureStoragePort.set({ get: async () => token, set: async () => {}, remove: async () => {} });
  locator.reset();
  locator.registerSingleton(AppDeviceInfoUtil, await AppDeviceInfoUtil.initialize());
  provider = new BillsApiProvider(new CustomDio());
  repository = new BillsRepository(provider);
});

const lastRequest = () => sandbox.state.requests[sandbox.state.requests.length - 1];

/** The body as the server received it, keys in the order they were sent. */
const sentKeys = () => Object.keys(lastRequest().body as object);

describe('the nine bill requests', () => {
  it.each([
    ['callElec', '/api/v1/bill/electricity', '3216549870122'],
    ['callGas', '/api/v1/bill/gas', '1029384756'],
    ['callWater', '/api/v1/bill/water', '7412589630'],
    ['callMci', '/api/v1/bill/mci', '09121234567'],
    ['callTci', '/api/v1/bill/tci', '02188776655'],
  ] as const)('%s posts {number} to %s', async (call, path, number) => {
    const response = await provider[call](number);
    expect(response.status).toBe(200);
    expect(lastRequest()).toMatchObject({ method: 'POST', path, body: { number } });
    // toMatchObject tolerates extra keys, so the key list is what proves that number is the whole
    // body.
    expect(sentKeys()).toEqual(['number']);
    // The token comes from the storage port; the provider passes only a path and a body.
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
  });

  it('callRepeat gets the saved bills without a body', async () => {
    const response = await provider.callRepeat();
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/v1/bill/repeat', body: null });
    expect(Array.isArray((response.data as { data: unknown }).data)).toBe(true);
  });

  it('callEdit and callDelete send bill_id (and title) as texts', async () => {
    // The id has to be a real one, so it is taken from the list; this relies on the sandbox user
    // having at least one saved bill.
    const saved = (await provider.callRepeat()).data as { data: Array<{ _id: string }> };
    const id = saved.data[0]._id;

    await provider.callEdit(id, 'برق مغازه');
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v1/bill/update' });
    // Both values stay JSON strings, and toStrictEqual also rejects an additional key.
    expect(lastRequest().body).toStrictEqual({ bill_id: id, title: 'برق مغازه' });
    expect(sentKeys()).toEqual(['bill_id', 'title']);

    await provider.callDelete(id);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v1/bill/delete' });
    expect(lastRequest().body).toStrictEqual({ bill_id: id });
  });

  it('callPayment sends the four payment texts in order', async () => {
    // The sandbox refuses an unknown inquiry; the body is what matters here.
    await provider
      .callPayment(new BillsPaymentData('3216549870122', '125034012', '1250000', 'abc123'))
      .catch(() => {});
    // The error was swallowed above, yet the sandbox still recorded the request, so its body can
    // be read.
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v1/bill/payment' });
    expect(lastRequest().body).toStrictEqual({
      bill_id: '3216549870122',
      payment_id: '125034012',
      amount: '1250000',
      inquiry_bill_id: 'abc123',
    });
    // toStrictEqual ignores key order, so the order is compared separately.
    expect(sentKeys()).toEqual(['bill_id', 'payment_id', 'amount', 'inquiry_bill_id']);
  });
});

describe('against the sandbox', () => {
  // Pays with the identifiers and the amount exactly as the inquiry returned them, since the
  // sandbox matches a payment against its inquiry.
  it('an inquiry, then paying its end-of-period debt, gives a payment page on the same server', async () => {
    const inquiry = await repository.fetchElecData('3216549870122');
    expect(inquiry).toBeInstanceOf(DataSuccess);
    const data = inquiry.data!.data!;
    expect(data.type).toBe('Electricity');
    expect(data.bill_owner).toMatch(/[\u0600-\u06FF]/);
    expect(data.deadline).toMatch(/^14\d\d\/\d\d\/\d\d$/);
    expect(data.end!.amount).toMatch(/^\d+000$/);
    expect(data.end!.isPayable).toBe(true);

    const end = data.end!;
    const payment = await repository.fetchPaymentData(
      new BillsPaymentData(end.billId!, end.payId!, end.amount!, data.inquiry_bill_id!),
    );
    expect(payment).toBeInstanceOf(DataSuccess);
    const url = new URL(payment.data!.data![0].url!);
    // Compares scheme, host and port, so serverHost() has to be a bare origin with no path or
    // final slash.
    expect(url.origin).toBe(serverHost());
    expect(url.pathname).toBe('/sandbox/pay');

    // A plain fetch without the bearer header: the page must open in a browser that has no token.
    const page = await fetch(url);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    expect(html).toContain('href="pelmor://open"');
    expect(html).toContain('در مرورگر');
  });

  it('a payment that does not match its inquiry is refused with the server message', async () => {
    const inquiry = await repository.fetchMciData('09121234567');
    const d = inquiry.data!.data!;
    // The bill and payment identifiers are genuine and the amount alone is altered, so the refusal
    // comes from comparing the payment with the inquiry.
    const result = await repository.fetchPaymentData(
      new BillsPaymentData(d.current!.billId!, d.current!.payId!, '999000', d.inquiry_bill_id!),
    );
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe('اطلاعات پرداخت با استعلام قبض مطابقت ندارد');
  });

  // Each row fails for another reason: a mobile number of a different operator, a landline without
  // its leading 0, five digits where six are needed, and a long enough number with no bill.
  it.each([
    ['fetchMciData', '09351234567', 'این شماره متعلق به همراه اول نیست'],
    ['fetchTciData', '2188776655', 'شماره تلفن ثابت وارد شده معتبر نیست'],
    ['fetchElecData', '12345', 'شناسه قبض باید دست‌کم ۶ رقم باشد'],
    ['fetchGasData', '1111111111', 'قبضی با این شناسه یافت نشد'],
  ] as const)('%s(%s) fails with the server text', async (fetch, number, text) => {
    const result = await repository[fetch](number);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe(text);
  });

  it('rename and delete change the saved list; an inquiry adds its bill once', async () => {
    await repository.fetchGasData('1029384756');
    // The same inquiry runs twice on purpose; the filter below must then find one saved bill, not
    // two.
    await repository.fetchGasData('1029384756');
    let list = (await repository.fetchRepeatData()).data!.data!;
    expect(list.filter((b) => b.type === 'Gas' && b.number === '1029384756')).toHaveLength(1);

    const gas = list.find((b) => b.type === 'Gas')!;
    const edit = await repository.fetchEditData(gas._id!, 'گاز ویلا');
    expect(edit.data!.data).toBe(1);
    // Three spaces count as no title, so the server refuses them and its text arrives in error.
    const empty = await repository.fetchEditData(gas._id!, '   ');
    expect(empty.error).toBe('عنوان قبض را وارد کنید');

    const del = await repository.fetchDeleteData(gas._id!);
    expect(del).toBeInstanceOf(DataSuccess);
    list = (await repository.fetchRepeatData()).data!.data!;
    expect(list.some((b) => b._id === gas._id)).toBe(false);
  });

  it('saved bills belong to their user', async () => {
    await repository.fetchWaterData('5566778899');
    // From here the same repository acts for a second user, because the client picks up the new
    // token.
    token = sandbox.state.issueToken('09127654321');
    const other = (await repository.fetchRepeatData()).data!.data!;
    expect(other.some((b) => b.number === '5566778899')).toBe(false);
  });
});
