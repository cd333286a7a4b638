// Shared set-up of the fines view tests: the real repositories over a scripted client.
import { afterEach, beforeEach, vi } from 'vitest';
import { act, configure } from '@testing-library/react';
import type { HttpResponse } from '../../../../common/utils/dio_utils/http';
import { locator } from '../../../../common/locator_core';
import { NavigatorKey } from '../../../../common/navigation/navigator_key';
import { getPreferences } from '../../../../common/platform/preferences';
import { FakeLauncher, launcherPort } from '../../../../common/platform/launcher';
import { CustomSnackBar } from '../../../../common/utils/custom_snackbar';
import type { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';
import { answer, failedAnswer } from '../../../../test/fake_dio';
import { WalletApiProvider } from '../../../wallet/data/data_source/wallet_api_provider';
import { WalletRepository } from '../../../wallet/repositories/wallet_repository';
import { FinesApiProvider } from '../../data/data_source/fines_api_provider';
import { FinesRepository } from '../../repositories/fines_repository';

export { noZwnj, showOnStack, spySnacks } from '../../../../test/view_kit';

// Other suites share the machine: wait longer for an answer rather than fail.
configure({ asyncUtilTimeout: 5000 });

/**
 * One recorded request; body is undefined for a GET.
 */
export interface Sent {
  path: string;
  body: unknown;
}

/**
 * A failure is returned as an Error value and thrown later by the scripted call, so an entry need
 * not throw by itself.
 */
type Outcome = HttpResponse | Error | Promise<HttpResponse | Error>;
export type Script = Record<string, (body: unknown) => Outcome>;

export const ok = (data: unknown, message = 'ok') => answer({ status: 200, message, data, error: null });
export const refused = (status: number, message: string) =>
  failedAnswer(status, { status, message, data: null });

export const PLATE_INFO = {
  plate_char: [
    { id: '1', name: 'الف' },
    { id: '2', name: 'ب' },
    { id: '5', name: 'ج' },
  ],
  plate_amount: { car: { amount: '50000' }, motor: { amount: '30000' } },
};

/**
 * Overrides are spread last and win: { balance: 0 } gives an empty wallet and { _id: null } an
 * answer without a usable id.
 */
export const created = (over: Record<string, unknown> = {}) => ({
  number: '12|2|345|67',
  type: 'car',
  status: 0,
  verify: 0,
  _id: 'fines-1',
  balance: 2500000,
  ...over,
});

/**
 * Line amounts are texts with details and numbers without, so both forms reach the parsing. They
 * add up to the total: 1000000 + 250000 = 1250000.
 */
export const inquiryAnswer = (withDetails: boolean, over: Record<string, unknown> = {}) => ({
  totalAmount: '1250000',
  totalBillId: '7788990011229',
  totalPayId: '125000301',
  fines_id: 'fines-1',
  ref_code: 'ref-9',
  type: 'car',
  plate: '12|2|345|67',
  details: [
    {
      amount: withDetails ? '1000000' : 1000000,
      billID: '1111111111119',
      city: 'تهران',
      dateTime: '03/21/2024 08:05:09',
      delivery: 'دوربین',
      location: 'بزرگراه همت',
      paymentID: '100003',
      type: 'عبور از چراغ قرمز',
    },
    {
      amount: withDetails ? '250000' : 250000,
      billID: '2222222222229',
      city: 'کرج',
      dateTime: '12/01/2023 23:59:00',
      delivery: 'پلیس',
      location: 'میدان سپاه',
      paymentID: '200004',
      type: 'توقف در محل ممنوع',
    },
  ],
  ...over,
});

/** An answer held until the test lets it go. */
export function held(outcome: () => HttpResponse | Error) {
  // The promise executor runs at once, so the real resolver has replaced this placeholder before
  // held returns.
  let release = () => {};
  const gate = new Promise<void>((r) => (release = r));
  // The outcome is built after the gate opens, and calls made after the release are answered
  // without waiting. Releasing inside act flushes the React updates that follow.
  return { answer: () => gate.then(outcome), release: () => act(async () => release()) };
}

/**
 * Installs the scripted server for a test file: each path (such as
 * "fines/create") answers from `script`, which a test may change.
 */
export function installFinesServer() {
  const sent: Sent[] = [];
  // A function and not a constant, so the set-up before a test can build the default answers anew.
  const defaults = (): Script => ({
    'fines/plate-info': () => ok(PLATE_INFO),
    'fines/repeat': (b) =>
      ok(
        (b as { type: string }).type === 'car'
          ? [{ number: '12|2|345|67' }, { number: '44|9|555|11' }]
          : [{ number: '123|45678' }],
      ),
    'fines/create': () => ok(created()),
    'fines/verify-plate-owner': () => ok(1),
    'fines/send-otp': () => ok({ send: true, phone: '09121234567' }),
    'fines/verify-otp': () => ok([]),
    'fines/car-no-detail': () => ok(inquiryAnswer(false)),
    'fines/car-detail': () => ok(inquiryAnswer(true)),
    'fines/motor-no-detail': () => ok(inquiryAnswer(false, { plate: '123|45678', type: 'motor' })),
    'fines/motor-detail': () => ok(inquiryAnswer(true, { plate: '123|45678', type: 'motor' })),
    'fines/payment': () => ok([{ url: 'https://bank.test/pay?id=1' }]),
    'wallet/index': () => ok({ balance: 2500000 }),
    'wallet/payment': () => ok([{ url: 'https://bank.test/top-up' }]),
  });
  // This one object is shared by the scripted call and the tests, so it is changed in place and
  // never replaced.
  const script: Script = defaults();
  const call = async (url: string, body: unknown) => {
    // Cuts everything up to and including "/api/v1/", which leaves keys such as "fines/create"; a
    // URL without that part stays whole.
    const path = url.replace(/^.*\/api\/v1\//, '');
    // Recorded before the answer is looked up, so refused and still pending requests count as
    // sent.
    sent.push({ path, body });
    const run = script[path];
    if (!run) throw new Error(`no answer for ${path}`);
    // Awaiting accepts a plain outcome as well as the promise of a held one.
    const outcome = await run(body);
    if (outcome instanceof Error) throw outcome;
    return outcome;
  };
  // Implements the two request methods the tests go through; the double cast is needed because the
  // rest of CustomDio is absent.
  const dio = {
    postRequest: (url: string, body: unknown) => call(url, body),
    getRequest: (url: string) => call(url, undefined),
  } as unknown as CustomDio;

  beforeEach(async () => {
    // Emptied in place, because the tests and the helpers below hold this same array.
    sent.length = 0;
    // Restores the default paths over a test's changes. A path that has no default is not removed
    // by this.
    Object.assign(script, defaults());
    // The locator is emptied before registering, and new repositories are built over the fake
    // client, so no test works with those of an earlier one.
    locator.reset();
    locator.registerSingleton(NavigatorKey, new NavigatorKey());
    locator.registerSingleton(FinesRepository, new FinesRepository(new FinesApiProvider(dio)));
    locator.registerSingleton(WalletRepository, new WalletRepository(new WalletApiProvider(dio)));
    await getPreferences().load();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Clearing can update components that are still mounted, hence the act.
    act(() => CustomSnackBar.clearAll());
  });

  // Filters at the time of the call, so a test must call it again to see later requests.
  const to = (path: string) => sent.filter((s) => s.path === path);
  return { sent, script, to };
}

export const launcher = () => launcherPort.get() as FakeLauncher;
