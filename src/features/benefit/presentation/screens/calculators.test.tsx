/*
 * Drives two calculator screens, deposit profit and loan instalments, through their real
 * repositories and providers, with the HTTP answers supplied by a mock server. The tests type into
 * boxes found by label, press the button, then check messages, the request bodies in server.sent
 * and the figures in the panel. A test that needs a failure swaps an entry of server.answers
 * before the press. The profit panel waits 500 ms after its answer, which is why its lookups get a
 * longer timeout.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../../common/locator_core';
import { CustomSnackBar } from '../../../../common/utils/custom_snackbar';
import { held, installServer, json, showOnStack } from '../../../../test/mock_api_kit';
import { CalLoanApiProvider } from '../../../cal_loan/data/data_source/cal_loan_api_provider';
import { CalLoanRepository } from '../../../cal_loan/repositories/cal_loan_repository';
import { CalLoanScreen } from '../../../cal_loan/presentation/screens/cal_loan_screen';
import { BenefitApiProvider } from '../../data/data_source/benefit_api_provider';
import { BenefitRepository } from '../../repositories/benefit_repository';
import { BenefitScreen } from './benefit_screen';

/**
 * Sends the text untouched. Building it with JSON.stringify would turn 9000000.0 into 9000000 and
 * lose the written form that the profit test expects to see.
 */
const raw = (text: string) => new Response(text, { headers: { 'content-type': 'application/json' } });
const PROFIT =
  '{"status":200,"message":"ok","data":{"amount":"10000000","persent":"18","day":24657,"manth30":1234.5,"year":1800000,"all":9000000.0},"error":null}';
const LOAN =
  '{"status":200,"message":"ok","data":{"amount":"100000000","persent":"23","month":"36","profit":39354340,"payment":3871234.5,"total":139354340},"error":null}';

/**
 * Both repositories are built on the client that the mock server hands over, so what the screens
 * look up in the locator gets these answers.
 */
const server = installServer(
  () => ({ 'POST economy/profit': () => raw(PROFIT), 'POST economy/cal-loan': () => raw(LOAN) }),
  (dio) => {
    locator.registerSingleton(BenefitRepository, new BenefitRepository(new BenefitApiProvider(dio)));
    locator.registerSingleton(CalLoanRepository, new CalLoanRepository(new CalLoanApiProvider(dio)));
  },
);

const box = (name: string) => screen.getByRole('textbox', { name });
const result = (label: string) => screen.getByTestId(`result-${label}`).textContent;
const INCOMPLETE = 'لطفاً تمامی فیلدها را به درستی تکمیل نمایید';

/**
 * Clears a box before typing, because a test may fill the same form twice. An empty value leaves
 * the box cleared.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, values: Record<string, string>) {
  for (const [name, v] of Object.entries(values)) {
    await user.clear(box(name));
    if (v) await user.type(box(name), v);
  }
}

describe('deposit profit', () => {
  const fields = (amount: string, persent: string, day: string) => ({
    'مبلغ سپرده (تومان)': amount,
    'درصد سود سالانه': persent,
    'تعداد روز': day,
  });

  it('an empty form shows the three messages and the yellow snack bar, and sends nothing', async () => {
    const user = userEvent.setup();
    const snack = vi.spyOn(CustomSnackBar, 'showSnack');
    showOnStack(<BenefitScreen />);
    await user.click(screen.getByRole('button', { name: 'محاسبه سود' }));
    for (const m of ['مبلغ سپرده را وارد نمایید.', 'درصد سود را وارد نمایید.', 'تعداد روز را وارد نمایید.']) {
      expect(screen.getByText(m)).toBeInTheDocument();
    }
    expect(snack).toHaveBeenCalledWith(INCOMPLETE, '#F9E154');
    expect(server.requests).toHaveLength(0);
  });

  // Each row breaks one rule and keeps the other two values valid, so the message can come from
  // that rule alone. The bounds are missed by one: 9999999 for 10000000, 1 for 2, 30 for 31. The
  // 2.5 is above 2 and still refused, so a decimal percent does not pass the minimum check.
  it.each([
    ['9999999', '18', '365', 'مبلغ باید حداقل 10 میلیون تومان باشد.'],
    ['10000000', '1', '365', 'حداقل درصد 2 می باشد.'],
    ['10000000', '2.5', '365', 'حداقل درصد 2 می باشد.'],
    ['10000000', '18', '30', 'حداقل تعداد 31 روز می باشد.'],
  ])('%s toman at %s percent for %s days is refused', async (amount, persent, day, message) => {
    const user = userEvent.setup();
    showOnStack(<BenefitScreen />);
    await fill(user, fields(amount, persent, day));
    await user.click(screen.getByRole('button', { name: 'محاسبه سود' }));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(server.requests).toHaveLength(0);
  });

  it('sends the three texts, Persian digits made Latin and letters dropped, and shows the result 500 ms later', async () => {
    const user = userEvent.setup();
    showOnStack(<BenefitScreen />);
    // The amount box drops the letter and the Persian digit alike: 10, 000 and 000 remain, giving
    // 10000000. Converting the digit would have given 100001000. The percent takes the other path
    // and is made Latin on submit.
    await fill(user, fields('10a000۱000', '۱۸', '365'));
    expect(box('مبلغ سپرده (تومان)')).toHaveValue('10000000');
    await user.click(screen.getByRole('button', { name: 'محاسبه سود' }));
    await waitFor(() => expect(server.sent('economy/profit')).toHaveLength(1));
    expect(server.sent('economy/profit')[0].body).toEqual({ day: '365', persent: '18', amount: '10000000' });
    // The request has arrived but the 500 ms pause has not passed, so there must be no panel yet.
    expect(screen.queryByTestId('result-panel')).toBeNull();
    await screen.findByTestId('result-panel', {}, { timeout: 2000 });
    expect(result('مبلغ سپرده')).toBe('10,000,000 تومان');
    expect(result('سود روزانه')).toBe('24,657 تومان');
    expect(result('سود 30 روز')).toBe('1,234.5 تومان');
    expect(result('سود کل')).toBe('9,000,000.0 تومان');
  });

  it('a failed second press brings the first result back', async () => {
    const user = userEvent.setup();
    showOnStack(<BenefitScreen />);
    await fill(user, fields('10000000', '18', '365'));
    await user.click(screen.getByRole('button', { name: 'محاسبه سود' }));
    await screen.findByTestId('result-panel', {}, { timeout: 2000 });
    // Holding the answer keeps the request open, so the hidden panel can be checked without a
    // race.
    const answer = held(() => json({ message: 'خطا' }, 500));
    server.answers['POST economy/profit'] = answer.answer;
    await user.click(screen.getByRole('button', { name: 'محاسبه سود' }));
    expect(screen.queryByTestId('result-panel')).toBeNull();
    act(() => answer.release());
    await screen.findByTestId('result-panel', {}, { timeout: 2000 });
    // The 500 answer leads to an error state that still carries the first figures, and the timer
    // then shows them again.
    expect(result('سود روزانه')).toBe('24,657 تومان');
  });
});

describe('loan instalments', () => {
  const fields = (amount: string, persent: string, month: string) => ({
    'مبلغ وام (تومان)': amount,
    'درصد سود سالانه': persent,
    'مدت بازپرداخت (ماه)': month,
  });
  // Removes zero-width non-joiners so that the expected messages can be written without them.
  const noZwnj = (t: string) => t.replace(/\u200c/g, '');

  // The empty row expects three messages in field order. The others sit one under a minimum and
  // expect exactly one message, which shows that the valid fields stay silent.
  it.each([
    ['', '', '', ['مبلغ وام را وارد نمایید', 'درصد سود را وارد نمایید', 'مدت بازپرداخت را وارد نمایید']],
    ['9999999', '23', '36', ['حداقل مبلغ وام 10 میلیون تومان میباشد']],
    ['10000000', '1', '36', ['حداقل درصد سود 2 میباشد']],
    ['10000000', '23', '2', ['حداقل مدت بازپرداخت 3 ماه میباشد']],
  ])('%j toman at %j percent for %j months is refused', async (amount, persent, month, messages) => {
    const user = userEvent.setup();
    const snack = vi.spyOn(CustomSnackBar, 'showSnack');
    showOnStack(<CalLoanScreen />);
    await fill(user, fields(amount, persent, month));
    await user.click(screen.getByRole('button', { name: 'محاسبه اقساط' }));
    const shown = [...document.querySelectorAll('.MuiFormHelperText-root')].map((e) =>
      noZwnj(e.textContent ?? ''),
    );
    expect(shown).toEqual(messages);
    expect(snack).toHaveBeenCalledWith(INCOMPLETE, '#F9E154');
    expect(server.requests).toHaveLength(0);
  });

  it('accepts the minimums, takes at most three digits for the period, and shows the server\u2019s numbers', async () => {
    const user = userEvent.setup();
    showOnStack(<CalLoanScreen />);
    await fill(user, fields('100000000', '23', '3699'));
    // The fourth digit of 3699 is cut off, leaving 369.
    expect(box('مدت بازپرداخت (ماه)')).toHaveValue('369');
    await fill(user, fields('100000000', '23', '36'));
    await user.click(screen.getByRole('button', { name: 'محاسبه اقساط' }));
    await screen.findByTestId('result-panel');
    expect(server.sent('economy/cal-loan')[0].body).toEqual({
      month: '36',
      persent: '23',
      amount: '100000000',
    });
    expect(result('نرخ سود')).toBe('23 درصد');
    expect(result('مدت بازپرداخت')).toBe('36 ماه');
    expect(result('قسط ماهانه')).toBe('3,871,234.5 تومان');
    expect(result('مجموع بازپرداخت')).toBe('139,354,340 تومان');
  });

  it('after a failed first calculation, a later result shows at full opacity at once', async () => {
    const user = userEvent.setup();
    server.answers['POST economy/cal-loan'] = () => json({ message: 'خطا' }, 400);
    showOnStack(<CalLoanScreen />);
    // These are the lowest accepted values; 9999999, 1 and 2 are refused in the table above.
    await fill(user, fields('10000000', '2', '3'));
    await user.click(screen.getByRole('button', { name: 'محاسبه اقساط' }));
    // Waiting for the button to be enabled again makes sure the failed request has ended before
    // its answer is replaced.
    await waitFor(() => expect(screen.getByRole('button', { name: 'محاسبه اقساط' })).toBeEnabled());
    expect(screen.queryByTestId('result-panel')).toBeNull();
    server.answers['POST economy/cal-loan'] = () => raw(LOAN);
    await user.click(screen.getByRole('button', { name: 'محاسبه اقساط' }));
    const panel = await screen.findByTestId('result-panel');
    expect(panel).toHaveStyle({ opacity: '1' });
  });
});
