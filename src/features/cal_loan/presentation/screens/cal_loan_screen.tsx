/*
 * Shows the loan form and sends its values through a CalLoanCubit created for the screen.
 * CalculatorForm calls submit with the texts by field key; submit turns them into CalLoanParams
 * and awaits the cubit, and the new result comes back through the selector on newCalLoan. The busy
 * and faded flags stay local to the grid, as they concern the form and the fade, not the result.
 */
import { useState } from 'react';
import { AppBarPage } from '../../../../common/widgets/app_bar_page';
import { useBlocSelector, useOwnedBloc } from '../../../../common/bloc/bloc_react';
import { locator } from '../../../../common/locator_core';
import { atLeast, toman } from '../../../../common/utils/calculator_rules';
import { persianToLatinDigits } from '../../../../common/utils/digits';
import {
  CalculatorForm,
  ResultPanel,
  type CalculatorField,
} from '../../../../common/widgets/calculator_form';
import { CalLoanParams } from '../../data/models/cal_loan_params';
import { CalLoanRepository } from '../../repositories/cal_loan_repository';
import { CalLoanCubit } from '../bloc/cal_loan_cubit';
import { ensureCalLoanRegistered } from '../../cal_loan_registration';

/**
 * The keys are the ones submit reads from the form's values, so a renamed key must change in both
 * places. Each least value is written twice, as a bigint and inside its message, such as 3n and
 * "3" for the months, and the two must agree.
 */
const FIELDS: readonly [CalculatorField, CalculatorField, CalculatorField] = [
  {
    key: 'amount',
    hint: 'مبلغ وام (تومان)',
    maxLength: 20,
    latinDigitsOnly: true,
    validate: atLeast('مبلغ وام را وارد نمایید', 10_000_000n, 'حداقل مبلغ وام 10 میلیون تومان می\u200cباشد'),
  },
  {
    key: 'persent',
    hint: 'درصد سود سالانه',
    maxLength: 3,
    latinDigitsOnly: true,
    validate: atLeast('درصد سود را وارد نمایید', 2n, 'حداقل درصد سود 2 می\u200cباشد'),
  },
  {
    key: 'month',
    hint: 'مدت بازپرداخت (ماه)',
    maxLength: 3,
    latinDigitsOnly: true,
    validate: atLeast('مدت بازپرداخت را وارد نمایید', 3n, 'حداقل مدت بازپرداخت 3 ماه می\u200cباشد'),
  },
];

export function CalLoanScreen() {
  // Must come before the locator lookup below. It runs on every render, which adds nothing once
  // the entries exist.
  ensureCalLoanRegistered();
  const cubit = useOwnedBloc(() => new CalLoanCubit(locator.get(CalLoanRepository)));
  return (
    <AppBarPage title="محاسبه وام و اقساط و سود">
      <CalLoanGrid cubit={cubit} />
    </AppBarPage>
  );
}

/** The instalment form; the first result fades in, later ones replace it in place. */
function CalLoanGrid({ cubit }: { cubit: CalLoanCubit }) {
  const result = useBlocSelector(cubit, (s) => s.newCalLoan);
  const [busy, setBusy] = useState(false);
  // The fade runs once in the screen's life, after the first calculation however it ended.
  const [faded, setFaded] = useState(false);

  const submit = async (v: Record<string, string>) => {
    setBusy(true);
    try {
      // The arguments are three strings in the order month, persent, amount, so a swap would still
      // compile. Grouping commas are dropped from the amount before its digits are converted:
      // "10,000,000" is sent as "10000000".
      await cubit.loadCalLoanData(
        new CalLoanParams(
          persianToLatinDigits(v.month),
          persianToLatinDigits(v.persent),
          persianToLatinDigits(v.amount.replace(/,/g, '')),
        ),
      );
      setFaded(true);
    } finally {
      // Placed in finally so that a throw cannot leave the form busy.
      setBusy(false);
    }
  };
  const r = result.fields;
  return (
    <CalculatorForm
      banner="با استفاده از ماشین‌حساب وام، می‌توانید مبلغ وام، نرخ سود و دوره بازپرداخت را وارد کرده و اطلاعات جامع وام و اقساط مربوطه را دریافت نمایید."
      heading="محاسبه اقساط وام"
      fields={FIELDS}
      button="محاسبه اقساط"
      busy={busy}
      onSubmit={(v) => void submit(v)}
    >
      {r.amount !== undefined && (
        <ResultPanel
          style={{ opacity: faded ? 1 : 0, transition: 'opacity 500ms ease-in-out' }}
          rows={[
            ['مبلغ وام', toman(r.amount)],
            ['نرخ سود', `${r.persent ?? ''} درصد`],
            ['مدت بازپرداخت', `${r.month ?? ''} ماه`],
            ['مبلغ سود', toman(r.profit)],
            ['قسط ماهانه', toman(r.payment)],
          ]}
          total={['مجموع بازپرداخت', toman(r.total)]}
        />
      )}
    </CalculatorForm>
  );
}
