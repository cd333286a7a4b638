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

// The packages are those of the top-up and bundle catalogues, so a repeat can be bought again.
function seeded(phone: string) {
  const own = /^09(1|9)/.test(phone) ? phone : '09121234567';
  return [
    {
      amount: '200000',
      description: 'شارژ مستقیم همراه اول ۲۰۰,۰۰۰ ریالی',
      id: '66b0c1d2e3f4a5b6c7d8e901',
      mobile: own,
      type: 'chage_popup',
      package: bundle({
        _id: 'chg-hamrah-200000',
        title: 'شارژ مستقیم همراه اول ۲۰۰,۰۰۰ ریالی',
        amount: '200000',
        billAmount: '220000',
        type: 'direct',
        enPackage: 'HAMRAH_TOPUP_200000',
      }),
    },
    {
      amount: '660000',
      description: 'بسته ۱۰ گیگابایت ۳۰ روزه همراه اول',
      id: '66b0c1d2e3f4a5b6c7d8e902',
      mobile: own,
      type: 'bundle',
      package: bundle({
        _id: 'net-hamrah-credit-3',
        packageId: '1103',
        title: 'بسته ۱۰ گیگابایت ۳۰ روزه همراه اول',
        amount: '600000',
        billAmount: '660000',
        type: 'credit',
        nickName: '۱۰ گیگابایت',
        packageTime: '30 روزه',
        packageTimeEn: 'monthly',
        enPackage: 'HAMRAH_CREDIT_3',
        faPackage: 'بسته ۱۰ گیگابایت',
        des: '۱۰ گیگابایت اینترنت 30 روزه',
      }),
    },
    {
      amount: '100000',
      description: 'شارژ مستقیم ایرانسل ۱۰۰,۰۰۰ ریالی',
      id: '66b0c1d2e3f4a5b6c7d8e903',
      mobile: '09351234567',
      type: 'chage_popup',
      package: bundle({
        _id: 'chg-irncel-100000',
        title: 'شارژ مستقیم ایرانسل ۱۰۰,۰۰۰ ریالی',
        amount: '100000',
        billAmount: '110000',
        type: 'direct',
        operatorId: '2',
        enPackage: 'IRNCEL_TOPUP_100000',
      }),
    },
  ];
}

const store = (state: SandboxState) =>
  state.feature<Map<string, ReturnType<typeof seeded>>>('repeat', () => new Map());

export default function repeat(app: FastifyInstance, state: SandboxState): void {
  app.post('/api/v1/report/repeat', async (req) => {
    const phone = sessionOf(state, req).phone;
    const s = store(state);
    let list = s.get(phone);
    if (!list) s.set(phone, (list = seeded(phone)));
    return ok(list);
  });
}
