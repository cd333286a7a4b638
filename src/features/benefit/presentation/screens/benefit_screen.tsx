/*
 * Shows a form for amount, yearly percent and days, and the profit the server returns for them. A
 * submit hides the old panel, cleans the texts into BenefitParams and awaits the cubit; the
 * figures arrive through the selected newBenefit, not through the awaited call. The panel needs
 * both a fired 500 ms timer and a result with an amount, so a result without one stays hidden.
 */
import { useEffect, useRef, useState } from 'react';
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
import { BenefitParams } from '../../data/models/benefit_params';
import { BenefitRepository } from '../../repositories/benefit_repository';
import { BenefitCubit } from '../bloc/benefit_cubit';
import { ensureBenefitRegistered } from '../../benefit_registration';

/**
 * submit reads the values by these keys, so a renamed key must change there too. Bounds are
 * inclusive bigints: 10000000 passes and 9999999 is refused. The amount box drops a Persian digit
 * while typing; the other two may keep it until submit makes it Latin.
 */
const FIELDS: readonly [CalculatorField, CalculatorField, CalculatorField] = [
  {
    key: 'amount',
    hint: 'مبلغ سپرده (تومان)',
    maxLength: 20,
    latinDigitsOnly: true,
    validate: atLeast('مبلغ سپرده را وارد نمایید.', 10_000_000n, 'مبلغ باید حداقل 10 میلیون تومان باشد.'),
  },
  {
    key: 'persent',
    hint: 'درصد سود سالانه',
    maxLength: 3,
    latinDigitsOnly: false,
    validate: atLeast('درصد سود را وارد نمایید.', 2n, 'حداقل درصد 2 می باشد.'),
  },
  {
    key: 'day',
    hint: 'تعداد روز',
    maxLength: 5,
    latinDigitsOnly: false,
    validate: atLeast('تعداد روز را وارد نمایید.', 31n, 'حداقل تعداد 31 روز می باشد.'),
  },
];

export function BenefitScreen() {
  // The lookup below needs the repository's entry in the locator, so registration comes first.
  ensureBenefitRegistered();
  const cubit = useOwnedBloc(() => new BenefitCubit(locator.get(BenefitRepository)));
  return (
    <AppBarPage title="سود سپرده">
      <BenefitGrid cubit={cubit} />
    </AppBarPage>
  );
}

/** The deposit-profit form; the result shows 500 ms after each answer. */
function BenefitGrid({ cubit }: { cubit: BenefitCubit }) {
  const result = useBlocSelector(cubit, (s) => s.newBenefit);
  const [busy, setBusy] = useState(false);
  const [showResults, setShowResults] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const submit = async (v: Record<string, string>) => {
    setBusy(true);
    setShowResults(false);
    // A timer left from the previous answer would otherwise reveal the panel while the new request
    // is still running.
    clearTimeout(timer.current);
    try {
      await cubit.loadBenefitData(
        new BenefitParams(
          persianToLatinDigits(v.day),
          persianToLatinDigits(v.persent),
          persianToLatinDigits(v.amount.replace(/,/g, '')),
        ),
      );
      // This line is reached after a failed request too, which brings the previous figures back.
      timer.current = setTimeout(() => setShowResults(true), 500);
    } finally {
      setBusy(false);
    }
  };
  const r = result.fields;
  return (
    <CalculatorForm
      banner="با استفاده از ماشین‌حساب سود سپرده، می‌توانید مبلغی که قصد سپرده‌گذاری در بانک دارید را وارد کرده و سود حاصل از آن را به صورت روزانه، ماهیانه و سالیانه دریافت نمایید."
      heading="محاسبه سود سپرده"
      fields={FIELDS}
      button="محاسبه سود"
      busy={busy}
      onSubmit={(v) => void submit(v)}
    >
      {showResults && r.amount !== undefined && (
        <ResultPanel
          rows={[
            ['مبلغ سپرده', toman(r.amount)],
            ['سود روزانه', toman(r.day)],
            ['سود 30 روز', toman(r.manth30)],
            ['سود سالانه', toman(r.year)],
          ]}
          total={['سود کل', toman(r.all)]}
        />
      )}
    </CalculatorForm>
  );
}
