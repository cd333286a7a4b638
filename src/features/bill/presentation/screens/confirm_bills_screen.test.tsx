/*
 * Runs the bill confirmation screen on a real navigator with a fake repository, a fake browser
 * launcher and a silenced snack bar. A press on the pay button goes through the screen's bloc to
 * the repository, whose reply comes from the replaceable answer function; the tests then look at
 * the sent payments, the opened pages and the snack calls. The last group emits app links and
 * checks what is left on the route stack. The shared variables are rebuilt before each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../../common/locator_core';
import { AppNavigator } from '../../../../common/navigation/app_navigator';
import { NavigatorKey } from '../../../../common/navigation/navigator_key';
import { NavigatorView } from '../../../../common/navigation/navigator_view';
import {
  ConfirmBillsPaymentData,
  type ConfirmBillsPaymentFields,
} from '../../../../common/params/confirm_bill_payment_params';
import { AppLinks } from '../../../../common/platform/app_links';
import { FakeLauncher, launcherPort } from '../../../../common/platform/launcher';
import { DataFailed, DataSuccess, type DataState } from '../../../../common/resources/data_state';
import { CustomSnackBar } from '../../../../common/utils/custom_snackbar';
import { setServerHost } from '../../../../config/build_settings';
import { BillsPaymentData } from '../../data/models/bills_payment_data';
import { BillsPaymentModel } from '../../data/models/bills_payment_model';
import { BillsRepository } from '../../repositories/bills_repository';
import { ConfirmBillsScreen } from './confirm_bills_screen';

/**
 * The blanks at both ends are part of the expected text, because the snack call is compared
 * exactly.
 */
const FAILED = '  در حال حاظر امکان خرید این سرویس برای شما وجود ندارد. ';
const RED = '#E74C3C';

/**
 * A complete bill that can be paid. Tests override single fields through open(), for example with
 * an empty owner or number.
 */
const ELEC: ConfirmBillsPaymentFields = {
  kindLabel: 'برق',
  billId: '3216549870122',
  paymentId: '125034012',
  amount: '1250000',
  iconAsset: 'assets/images/ic_bill_electric.svg',
  ownerName: 'علی رضایی',
  number: '3216549870122',
  inquiryBillId: '65f0c1',
};

let navigator: AppNavigator;
let launcher: FakeLauncher;
let payments: BillsPaymentData[];
/**
 * Read when the repository is called, not when the screen opens, so a test may replace it at any
 * time before the press.
 */
let answer: () => Promise<DataState<BillsPaymentModel>>;
let snack: ReturnType<typeof vi.spyOn>;

/**
 * Takes the address first and returns the function to put in answer. The page address sits in the
 * first entry of the data list.
 */
const pageAt = (url: string) => () =>
  Promise.resolve(new DataSuccess(BillsPaymentModel.fromJson({ data: [{ url }] })));

beforeEach(() => {
  // An http page is accepted on this host alone, so the http cases below depend on it.
  setServerHost('http://127.0.0.1:8080');
  launcher = new FakeLauncher();
  launcherPort.set(launcher);
  payments = [];
  answer = pageAt('https://bank.example/pay?t=1');
  // Has just the one method these tests reach; another repository call from the screen would
  // throw.
  const repository = {
    fetchPaymentData: (d: BillsPaymentData) => {
      payments.push(d);
      return answer();
    },
  } as unknown as BillsRepository;
  // Empties the registry left by the previous test. The fake must be in place before open(), since
  // the screen looks up the repository on its first render.
  locator.reset();
  locator.registerSingleton(BillsRepository, repository);
  navigator = new AppNavigator();
  navigator.setNamedRoutes({ '/main_wrapper': () => <div>shell</div> });
  const key = new NavigatorKey();
  key.currentState = navigator;
  locator.registerSingleton(NavigatorKey, key);
  // Replaced by an empty function, so calls are recorded and no snack is drawn.
  snack = vi.spyOn(CustomSnackBar, 'showSnack').mockImplementation(() => {});
});

afterEach(() => {
  snack.mockRestore();
  // The host is shared outside this file's variables and would otherwise leak into later tests.
  setServerHost(undefined);
});

function open(fields: Partial<ConfirmBillsPaymentFields> = {}) {
  const data = new ConfirmBillsPaymentData({ ...ELEC, ...fields });
  render(<NavigatorView navigator={navigator} />);
  // Puts two routes on the stack, the confirmation above a plain bills page. The return link tests
  // rely on this count of two.
  act(() => {
    void navigator.push(<div>bills</div>);
    void navigator.push(<ConfirmBillsScreen data={data} />);
  });
}

const payButton = () => screen.getByRole('button', { name: /پرداخت با درگاه بانکی/ });
/**
 * Drops the zero-width non-joiner, an invisible character in Persian text, so labels compare equal
 * with or without it.
 */
const plain = (t: string | null) => (t ?? '').replace(/\u200c/g, '');
/**
 * Gives one array per row and one text per cell, so a test checks labels, values and order
 * together.
 */
const cardRows = () =>
  [...screen.getByTestId('bill-details').children].map((row) =>
    [...row.children].map((c) => plain(c.textContent)),
  );

describe('what the screen shows', () => {
  it('an electricity bill: title, number first, amount grouped, owner last', () => {
    open();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('تایید پرداخت قبض برق');
    expect(cardRows()).toEqual([
      ['برق', '3216549870122'],
      ['شناسه قبض', '3216549870122'],
      ['شناسه پرداخت', '125034012'],
      ['مبلغ', '1,250,000 ریال'],
      ['نام صاحب قبض', 'علی رضایی'],
    ]);
  });

  it.each([
    ['water (no number)', { kindLabel: 'آب', number: '' }, 'شناسه قبض', true],
    ['gas', { kindLabel: 'گاز', number: '1029384756' }, 'گاز', true],
    [
      'mobile (no owner)',
      { kindLabel: 'تلفن همراه', number: '09121234567', ownerName: '' },
      'تلفن همراه',
      false,
    ],
  ])('%s', (_, fields, firstLabel, hasOwner) => {
    open(fields);
    const rows = cardRows();
    // With an empty number the leading row is left out and the bill id row comes first, as in the
    // water case.
    expect(rows[0][0]).toBe(firstLabel);
    expect(rows.some((r) => r[0] === 'نام صاحب قبض')).toBe(hasOwner);
  });
});

describe('paying', () => {
  it('sends the four payment texts and opens the https page in the browser', async () => {
    open();
    await userEvent.click(payButton());
    await waitFor(() => expect(launcher.opened).toEqual(['https://bank.example/pay?t=1']));
    // The amount is sent as the plain digits 1250000; the grouping seen on the card is for
    // display.
    expect(payments).toEqual([new BillsPaymentData('3216549870122', '125034012', '1250000', '65f0c1')]);
    expect(snack).not.toHaveBeenCalled();
    expect(payButton()).toBeEnabled();
  });

  it('opens an http page only on the configured server', async () => {
    // Same host and port as set in beforeEach, which is what lets plain http through.
    answer = pageAt('http://127.0.0.1:8080/sandbox/pay?token=1');
    open();
    await userEvent.click(payButton());
    await waitFor(() => expect(launcher.opened).toEqual(['http://127.0.0.1:8080/sandbox/pay?token=1']));
  });

  it.each([
    'javascript:alert(1)',
    'intent://pay#Intent;scheme=bank;end',
    'pelmor://open',
    'file:///sdcard/pay.html',
    'http://bank.example/pay',
    'not a url',
    '',
  ])('refuses %j with the failure snack', async (url) => {
    // The request itself succeeds in these cases; it is the returned address that is refused, so
    // the failure comes from the launch step.
    answer = pageAt(url);
    open();
    await userEvent.click(payButton());
    await waitFor(() => expect(snack).toHaveBeenCalledWith(FAILED, RED));
    expect(launcher.opened).toEqual([]);
    expect(payButton()).toBeEnabled();
  });

  it('an answer without a page shows the failure snack and nothing opens', async () => {
    // An empty list leaves no address to open, which ends like a refused one.
    answer = () => Promise.resolve(new DataSuccess(BillsPaymentModel.fromJson({ data: [] })));
    open();
    await userEvent.click(payButton());
    await waitFor(() => expect(snack).toHaveBeenCalledWith(FAILED, RED));
    expect(launcher.opened).toEqual([]);
  });

  it('a failed request shows the snack once and frees the button', async () => {
    answer = () => Promise.resolve(new DataFailed('ارتباط با سرور برقرار نشد.'));
    open();
    await userEvent.click(payButton());
    await waitFor(() => expect(snack).toHaveBeenCalledTimes(1));
    // The server's own message is not shown; the screen uses its fixed text.
    expect(snack).toHaveBeenCalledWith(FAILED, RED);
    expect(payButton()).toBeEnabled();
  });

  it('the button is busy and disabled while the request runs, so a second press sends nothing', async () => {
    // Assigned inside the promise, which is created when the request starts, so release() may be
    // called only after the press.
    let release!: () => void;
    answer = () =>
      new Promise((r) => {
        release = () =>
          r(new DataSuccess(BillsPaymentModel.fromJson({ data: [{ url: 'https://bank.example/p' }] })));
      });
    open();
    const button = payButton();
    await userEvent.click(button);
    expect(button).toBeDisabled();
    expect(within(button).getByRole('progressbar')).toBeInTheDocument();
    // A disabled button ignores pointer events and user-event would refuse the click; 0 switches
    // that check off so the press is really tried.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(payments).toHaveLength(1);
    await act(async () => release());
    await waitFor(() => expect(button).toBeEnabled());
  });

  it.each(['billId', 'paymentId', 'amount', 'inquiryBillId'] as const)(
    'a debt without its %s cannot be paid',
    (field) => {
      // The other three fields stay filled, so each one is shown to be required by itself.
      open({ [field]: '' });
      expect(payButton()).toBeDisabled();
    },
  );
});

describe('the return link', () => {
  // The host decides, in upper or lower case; the scheme, path and query, even a failed status,
  // make no difference.
  it.each(['pelmor://open', 'pelmor://OPEN/anything?status=failed&ref=1', 'https://open/x'])(
    '%s leaves the shell as the only route',
    (link) => {
      open();
      act(() => AppLinks.emit(link));
      expect(navigator.stack).toHaveLength(1);
      expect(navigator.stack[0].name).toBe('/main_wrapper');
    },
  );

  // Near misses: a different or longer host, a link without a host, and "open" as a path instead
  // of the host.
  it.each(['pelmor://close', 'pelmor://opened', 'pelmor:open', 'https://bank.example/open'])(
    '%s changes nothing',
    (link) => {
      open();
      act(() => AppLinks.emit(link));
      expect(navigator.stack).toHaveLength(2);
    },
  );

  it('after the screen is closed, a return link is no longer handled', async () => {
    open();
    act(() => navigator.pop());
    // The screen's subscription goes with it (closing is put off a tick).
    await act(() => new Promise((r) => setTimeout(r, 5)));
    act(() => AppLinks.emit('pelmor://open'));
    expect(navigator.stack).toHaveLength(1);
    // The remaining route is the bills page, pushed without a name. Had the link been handled, the
    // name would be that of the shell.
    expect(navigator.stack[0].name).toBeUndefined();
  });
});
