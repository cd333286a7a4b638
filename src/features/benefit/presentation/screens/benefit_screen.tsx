import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useBlocSelector, useOwnedBloc } from '../../../../common/bloc/bloc_react';
import { locator } from '../../../../common/locator_core';
import { formatAmount, parseWholeNumber, persianToLatinDigits } from '../../../../common/utils/digits';
import {
  CalculatorForm,
  ResultPanel,
  type CalculatorField,
} from '../../../../common/widgets/calculator_form';
import { MainAppbar } from '../../../../common/widgets/main_appbar';
import { BenefitParams } from '../../data/models/benefit_params';
import { BenefitRepository } from '../../repositories/benefit_repository';
import { BenefitCubit } from '../bloc/benefit_cubit';
import { ensureBenefitRegistered } from '../../benefit_registration';

const minimum = (empty: string, min: bigint, below: string) => (text: string) =>
  text === '' ? empty : parseWholeNumber(text) < min ? below : undefined;

const FIELDS: readonly [CalculatorField, CalculatorField, CalculatorField] = [
  {
    key: 'amount',
    hint: 'مبلغ سپرده (تومان)',
    maxLength: 20,
    latinDigitsOnly: true,
    validate: minimum('مبلغ سپرده را وارد نمایید.', 10_000_000n, 'مبلغ باید حداقل 10 میلیون تومان باشد.'),
  },
  {
    key: 'persent',
    hint: 'درصد سود سالانه',
    maxLength: 3,
    latinDigitsOnly: false,
    validate: minimum('درصد سود را وارد نمایید.', 2n, 'حداقل درصد 2 می باشد.'),
  },
  {
    key: 'day',
    hint: 'تعداد روز',
    maxLength: 5,
    latinDigitsOnly: false,
    validate: minimum('تعداد روز را وارد نمایید.', 31n, 'حداقل تعداد 31 روز می باشد.'),
  },
];

const toman = (v: string | undefined) => `${formatAmount(v ?? '')} تومان`;

export function BenefitScreen() {
  ensureBenefitRegistered();
  const cubit = useOwnedBloc(() => new BenefitCubit(locator.get(BenefitRepository)));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppbar title="سود سپرده" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BenefitGrid cubit={cubit} />
      </Box>
    </Box>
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
    clearTimeout(timer.current);
    try {
      await cubit.loadBenefitData(
        new BenefitParams(
          persianToLatinDigits(v.day),
          persianToLatinDigits(v.persent),
          persianToLatinDigits(v.amount.replace(/,/g, '')),
        ),
      );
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
