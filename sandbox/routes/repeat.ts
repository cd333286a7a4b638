/*
 * Answers a list of three sample purchases for the signed-in user. The list is built on the first
 * request, with the user's own phone number filled in, and kept in the sandbox state, so later
 * requests get the same list. No route here adds to it or changes it.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import { sessionOf } from '../auth_guard';
import { ok } from '../envelope';

/**
 * Frequent purchases: the top-ups ("chage_popup", spelled so on the wire) and
 * data bundles ("bundle") the user buys again and again, each with the
 * package it bought.
 */

type PackageRecord = Record<string, string | number>;

const STAMP = '2024-01-15T09:00:00.000Z';

/**
 * Fills in a complete package record, so that a caller names just what differs. `over` is spread
 * last and therefore wins over the defaults, including the stamps.
 */
function bundle(over: Partial<PackageRecord>): PackageRecord {
  return {
    _id: '',
    packageId: '',
    title: '',
    amount: '',
    billAmount: '',
    type: '1',
    nickName: '',
    packageTime: 'ماهانه',
    packageTimeEn: 'monthly',
    enPackage: '',
    faPackage: '',
    operatorId: '1',
    status: 1,
    providerId: '2',
    des: '',
    updated_at: STAMP,
    created_at: STAMP,
    ...over,
  };
}

function seeded(phone: string) {
  // A number other than the user's own, for the third purchase: a top-up bought for somebody
  // else's phone. That entry also overrides the default `operatorId`.
  const other = '09351234567';
  return [
    {
      amount: '200000',
      description: 'شارژ ۲۰,۰۰۰ تومانی همراه اول',
      id: '66b0c1d2e3f4a5b6c7d8e901',
      mobile: phone,
      type: 'chage_popup',
      package: bundle({
        _id: '65d0a1b2c3d4e5f6a7b8c901',
        packageId: 'mci-200000',
        title: 'شارژ مستقیم ۲۰,۰۰۰ تومانی',
        amount: '200000',
        billAmount: '220000',
        nickName: 'شارژ همراه اول',
      }),
    },
    {
      amount: '1650000',
      description: 'بسته اینترنت ماهانه ۳۰ گیگابایت',
      id: '66b0c1d2e3f4a5b6c7d8e902',
      mobile: phone,
      type: 'bundle',
      package: bundle({
        _id: '65d0a1b2c3d4e5f6a7b8c902',
        packageId: 'mci-net-30g',
        title: 'بسته ۳۰ گیگابایت ماهانه',
        amount: '1500000',
        billAmount: '1650000',
        nickName: '۳۰ گیگ ماهانه',
        enPackage: '30GB monthly',
        faPackage: '۳۰ گیگابایت یک ماهه',
        des: 'قابل استفاده در تمام ساعات شبانه‌روز',
      }),
    },
    {
      amount: '100000',
      description: 'شارژ ۱۰,۰۰۰ تومانی ایرانسل',
      id: '66b0c1d2e3f4a5b6c7d8e903',
      mobile: other,
      type: 'chage_popup',
      package: bundle({
        _id: '65d0a1b2c3d4e5f6a7b8c903',
        packageId: 'mtn-100000',
        title: 'شارژ مستقیم ۱۰,۰۰۰ تومانی',
        amount: '100000',
        billAmount: '110000',
        operatorId: '2',
        nickName: 'شارژ ایرانسل',
      }),
    },
  ];
}

/**
 * The map's value type is taken from `seeded`, so a change to the sample entries carries over to
 * the store without a second declaration.
 */
const store = (state: SandboxState) =>
  state.feature<Map<string, ReturnType<typeof seeded>>>('repeat', () => new Map());

export default function repeat(app: FastifyInstance, state: SandboxState): void {
  app.post('/api/v1/report/repeat', async (req) => {
    const phone = sessionOf(state, req).phone;
    const s = store(state);
    let list = s.get(phone);
    // Seeds at most once per phone; the assignment inside the call stores the new list and leaves
    // it in `list` for the answer.
    if (!list) s.set(phone, (list = seeded(phone)));
    return ok(list);
  });
}
