/*
 * Drives the options sheet, the top-up dialog and the payment confirmation by clicks, with the
 * bloc and repositories running over a scripted server. The sheet's tests check which dialog
 * follows a create answer, what balance is cached, and how double taps, failures and late answers
 * are handled. The other two groups mount a dialog directly with chosen amounts or inquiry data. A
 * test sets its scripted answer before clicking, then reads the recorded requests, the preferences
 * or the navigator's stack.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getPreferences } from '../../../../common/platform/preferences';
import { FinesCarData, FinesInquiryData } from '../../data/models/fines_request_data';
import { FinesBlocScope } from './fines_bloc_scope';
import { FinesCarDetailModal, FinesMotorDetailModal, openFinesOptions } from './fines_detail_modal';
import { ConfirmDialog, SelectNumberDialog, TOP_UP_FAILED_TEXT } from './wallet_dialogs';
import {
  created,
  held,
  installFinesServer,
  launcher,
  noZwnj,
  ok,
  refused,
  showOnStack,
  spySnacks,
} from './fines_test_kit';

/**
 * Called at module level so that its beforeEach and afterEach hooks cover the tests in all three
 * groups, and an answer scripted by one test is reset before the next.
 */
const server = installFinesServer();
const RED = '#E74C3C';

/**
 * Mounts the modal as a page with a close that does nothing, so it remains on the stack after its
 * answer was handled. The stack counts in the tests that use this helper include that page.
 */
function showOptions(kind: 'car' | 'motor', amount = '50000') {
  const data =
    kind === 'car'
      ? new FinesCarData('12|2|345|67', 'ب', amount, 'car')
      : new FinesCarData('123|45678', '', amount, 'motor');
  return showOnStack(
    <FinesBlocScope>
      {kind === 'car' ? (
        <FinesCarDetailModal data={data} close={() => {}} />
      ) : (
        <FinesMotorDetailModal data={data} close={() => {}} />
      )}
    </FinesBlocScope>,
  );
}

const confirmButton = () => screen.getByRole('button', { name: 'تایید و ادامه' });
const dialogNamed = (name: string) => screen.findByRole('dialog', { name });

describe('the options sheet', () => {
  // The rows sit on both sides of the comparison: at a price of 50000, a balance of 50000 confirms
  // and 49999 tops up. The last row shows that a price of 0 needs no money in the wallet.
  it.each([
    ['a balance equal to the price opens the confirmation', 50000, '50000', 'تایید پرداخت'],
    ['a balance above it too', 2500000, '50000', 'تایید پرداخت'],
    ['a balance just short opens the top-up', 49999, '50000', 'شارژ کیف پول'],
    ['an empty wallet opens the top-up', 0, '50000', 'شارژ کیف پول'],
    ['a free inquiry opens the confirmation from an empty wallet', 0, '0', 'تایید پرداخت'],
  ])('%s', async (_, balance, amount, next) => {
    server.script['fines/create'] = () => ok(created({ balance }));
    const nav = showOptions('car', amount);
    await userEvent.click(confirmButton());
    expect(await dialogNamed(next)).toBeInTheDocument();
    // The options sheet closed itself before.
    expect(nav.stack).toHaveLength(3);
    // The balance is cached as text, and also when the top-up follows.
    expect(getPreferences().getString('wallet')).toBe(String(balance));
  });

  it('stores whole rials of a fractional balance', async () => {
    server.script['fines/create'] = () => ok(created({ balance: 60000.7 }));
    showOptions('car');
    await userEvent.click(confirmButton());
    await dialogNamed('تایید پرداخت');
    expect(getPreferences().getString('wallet')).toBe('60000');
  });

  it('sends one create for a double tap and opens one dialog', async () => {
    // Holding the answer keeps the create loading across both clicks, so the second click meets
    // the loading guard and not a finished request.
    const answer = held(() => ok(created()));
    server.script['fines/create'] = answer.answer;
    const nav = showOptions('motor');
    await userEvent.dblClick(confirmButton());
    expect(confirmButton()).toHaveAttribute('aria-busy', 'true');
    await answer.release();
    await dialogNamed('تایید پرداخت');
    // Comparing the whole list proves that one request went out, and that its body carries the
    // plate number and type without the price.
    expect(server.to('fines/create')).toEqual([
      { path: 'fines/create', body: { number: '123|45678', type: 'motor' } },
    ]);
    expect(nav.stack).toHaveLength(3);
  });

  // Neither outcome may mark the answer as handled: the first never completes, and the second
  // completes without an id.
  it.each([
    ['a failed create', () => refused(422, 'پلاک معتبر نیست')],
    ['an answer without an id', () => ok(created({ _id: null }))],
  ])('%s keeps the sheet open for another try', async (_, failure) => {
    server.script['fines/create'] = failure;
    showOptions('car');
    await userEvent.click(confirmButton());
    // Waiting for the button to leave its busy state makes sure the first attempt has ended; a
    // click before that would be dropped.
    await waitFor(() => expect(confirmButton()).toHaveAttribute('aria-busy', 'false'));
    expect(screen.getByRole('heading', { name: 'استعلام خلافی خودرو' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The same mounted sheet now gets a good answer, which works only if the earlier attempt left
    // the handled flag unset.
    server.script['fines/create'] = () => ok(created());
    await userEvent.click(confirmButton());
    expect(await dialogNamed('تایید پرداخت')).toBeInTheDocument();
  });

  it('an answer that comes after the sheet was closed opens nothing', async () => {
    const answer = held(() => ok(created()));
    server.script['fines/create'] = answer.answer;
    const nav = showOnStack(<div>صفحه خلافی</div>);
    // Opened through openFinesOptions and not showOptions, since this test needs a close that
    // really removes the sheet and its bloc scope.
    act(() => openFinesOptions(nav, new FinesCarData('12|2|345|67', 'ب', '50000', 'car')));
    const sheet = await dialogNamed('استعلام خلافی خودرو');
    await userEvent.click(within(sheet).getByRole('button', { name: 'تایید و ادامه' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'بستن' }));
    // The sheet's holder closes a tick after the sheet.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    // Released after the scope is gone, so a dialog appearing now could only come from a listener
    // that outlived the sheet.
    await answer.release();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav.stack).toHaveLength(2);
  });

  it('takes the check box as it is when the answer comes', async () => {
    // The box is still clear when the create is sent and is ticked while the answer is held. With
    // verify 0, the owner verification that follows shows that the later value was used.
    const answer = held(() => ok(created({ verify: 0 })));
    server.script['fines/create'] = answer.answer;
    showOptions('car');
    await userEvent.click(confirmButton());
    await userEvent.click(screen.getByRole('checkbox', { name: 'استعلام با جزییات' }));
    await answer.release();
    const confirm = await dialogNamed('تایید پرداخت');
    await userEvent.click(within(confirm).getByRole('button', { name: 'استعلام خلافی' }));
    // With details and an owner not yet verified: the verification comes next.
    expect(await dialogNamed('احراز هویت')).toBeInTheDocument();
  });
});

describe('the top-up dialog', () => {
  // The last column is the index of the tile expected to be checked, or -1 for none. 50000 less
  // 20000 leaves 30000, which matches no tile; 600000 less 100000 leaves 500000, the tile at index
  // 1.
  it.each([
    ['an empty wallet', '50000', '0', '50,000 ریال', 0],
    ['a short wallet', '50000', '20000', '30,000 ریال', -1],
    ['a shortfall equal to a tile', '600000', '100000', '500,000 ریال', 1],
  ])('with %s asks for the shortfall', async (_, amount, wallet, needed, tile) => {
    showOnStack(<SelectNumberDialog amount={amount} userWallet={wallet} close={() => {}} />);
    expect(noZwnj(screen.getByTestId('amount-مقدار مورد نیاز').textContent)).toBe(needed);
    expect(noZwnj(screen.getByTestId('chosen-amount').textContent)).toBe('مبلغ انتخابی: ' + needed);
    const tiles = screen.getAllByRole('radio');
    // Checks the unselected tiles as well, so two tiles marked together would fail.
    tiles.forEach((t, i) => expect(t).toHaveAttribute('aria-checked', String(i === tile)));
  });

  it('sends the shortfall unchanged, or the tile chosen, and opens the bank page', async () => {
    // The closure may name nav before it is assigned, because it runs on a later click, when
    // showOnStack has long returned.
    const nav = showOnStack(<SelectNumberDialog amount="50000" userWallet="20000" close={() => nav.pop()} />);
    await userEvent.click(screen.getByRole('button', { name: 'شارژ کیف پول' }));
    await waitFor(() => expect(launcher().opened).toEqual(['https://bank.test/top-up']));
    // The amount is sent as plain digits, without the separators shown on screen.
    expect(server.to('wallet/payment')[0].body).toEqual({ amount: '30000' });
    expect(nav.stack).toHaveLength(1);
  });

  it.each([
    ['a failed top-up', () => refused(422, 'حداقل مبلغ افزایش موجودی ۵۰۰,۰۰۰ ریال است')],
    ['an answer without an address', () => ok([])],
  ])('%s shows the fixed message and keeps the choice', async (_, answer) => {
    const snacks = spySnacks();
    server.script['wallet/payment'] = answer;
    showOnStack(<SelectNumberDialog amount="50000" userWallet="0" close={() => {}} />);
    await userEvent.click(screen.getAllByRole('radio')[2]);
    await userEvent.click(screen.getByRole('button', { name: 'شارژ کیف پول' }));
    // The server's own message differs from the fixed text, so this also proves that the refusal's
    // wording is not passed on.
    await waitFor(() => expect(snacks()).toEqual([[TOP_UP_FAILED_TEXT, RED]]));
    expect(launcher().opened).toEqual([]);
    expect(noZwnj(screen.getByTestId('chosen-amount').textContent)).toBe('مبلغ انتخابی: 1,000,000 ریال');
    // The tile at index 2 replaces the shortfall of 50000, and the choice survives the failure.
    expect(server.to('wallet/payment')[0].body).toEqual({ amount: '1000000' });
  });
});

describe('the payment confirmation', () => {
  // With details, a verify of "1" goes straight to the result, while "0" or no value asks for
  // verification first. Without details, verify plays no part.
  it.each([
    ['details asked and the owner verified', true, '1', 'result'],
    ['details asked and not verified', true, '0', 'احراز هویت'],
    ['details asked and no verify value', true, '', 'احراز هویت'],
    ['no details', false, '0', 'result'],
  ])('%s: the next view follows', async (_, withDetails, verify, next) => {
    const inquiry = new FinesInquiryData('fines-1', 'ب', withDetails, verify);
    const nav = showOnStack(
      <ConfirmDialog
        kind="car"
        amount="50000"
        userWallet="2500000"
        inquiryData={inquiry}
        close={() => nav.pop()}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'استعلام خلافی' }));
    if (next === 'result') {
      expect(await screen.findByRole('heading', { name: 'خلافی خودرو' })).toBeInTheDocument();
      // The shell and the result page remain; the confirmation has left the stack.
      expect(nav.stack).toHaveLength(2);
    } else {
      expect(await dialogNamed(next)).toBeInTheDocument();
    }
  });
});
