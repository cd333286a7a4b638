/*
 * Shows the form that turns a deposit number and a bank into an IBAN, with the result under it.
 * The grid owns the bank loader and starts it on mount; the picker sheet reads from that loader
 * and closes with a bank, which is reduced to a title for the field and a code for the request. A
 * submit checks both inputs before the cubit is called.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { useBlocSelector, useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { locator } from '../../../../../common/locator_core';
import { showAppBottomSheet } from '../../../../../common/navigation/modal_routes';
import { useNavigator } from '../../../../../common/navigation/navigator_view';
import { IbanResult } from '../../../shared/presentation/widgets/iban_result';
import { InquiryForm } from '../../../shared/presentation/widgets/inquiry_form';
import {
  InquiryDigitsField,
  InquiryTextField,
} from '../../../shared/presentation/widgets/inquiry_text_field';
import { useInquiryForm } from '../../../shared/presentation/widgets/use_inquiry_form';
import { useInquiryReactions } from '../../../shared/presentation/widgets/use_inquiry_errors';
import type { Data as Bank } from '../../data/models/bank_list_model';
import { Deposit2ibanRepository } from '../../repositories/deposit2iban_repository';
import { BanksLoader } from '../bloc/banks_loader';
import { Deposit2ibanDataCompleted, type Deposit2ibanCubit } from '../bloc/deposit2iban_cubit';
import { BankPickerSheet } from './bank_picker_sheet';
import { ensureDeposit2ibanRegistered } from '../../deposit2iban_registration';

/**
 * Gives the error text, or undefined when the number passes. Only the length is checked: "123456"
 * is refused and "1234567" passes, while the upper limit of 20 is set on the field.
 */
export function validateDepositNumber(text: string): string | undefined {
  if (!text) return 'لطفاً شماره حساب را وارد نمایید';
  if (text.length < 7) return 'شماره حساب صحیح نیست';
  return undefined;
}

interface ChosenBank {
  readonly title: string;
  readonly code: string;
}

const NO_BANK: ChosenBank = { title: '', code: '' };

/** A bank without a code cannot be converted against: it counts as no bank chosen. */
export function chosenBank(bank: Bank): ChosenBank {
  // Trimming makes a code of blanks count as missing too: "  " becomes "" and gives NO_BANK, title
  // included.
  const code = bank.ename_code?.trim() ?? '';
  return code ? { title: bank['title-fa'] ?? '', code } : NO_BANK;
}

export function Deposit2ibanGrid({ cubit }: { cubit: Deposit2ibanCubit }) {
  // Has to run before the repository lookup further down.
  ensureDeposit2ibanRegistered();
  const navigator = useNavigator();
  const [bank, setBank] = useState<ChosenBank>(NO_BANK);
  const [number, setNumber] = useState('');
  const [errors, setErrors] = useState<{ bank?: string; number?: string }>({});
  const { busy, submit } = useInquiryForm();
  const state = useBlocSelector(cubit, (s) => s);
  // Owned by the grid and not by the sheet, so the list outlives each opening of the picker and is
  // fetched once.
  const banks = useOwnedBloc(() => new BanksLoader(locator.get(Deposit2ibanRepository)));
  useEffect(() => {
    void banks.start();
  }, [banks]);
  useInquiryReactions(cubit, { gates: { form: 'titled', subscriptionText: 2 } });

  const showBankPicker = async () => {
    const active = document.activeElement;
    // Takes the focus off the current field before the sheet opens, which also folds away an
    // on-screen keyboard.
    if (active instanceof HTMLElement) active.blur();
    const picked = await showAppBottomSheet<Bank>(navigator, (close) => (
      <BankPickerSheet loader={banks} choose={(b) => close(b)} />
    ));
    // Leaving the sheet without a choice keeps the earlier bank, whereas picking a bank without a
    // code clears it.
    if (picked) setBank(chosenBank(picked));
  };

  const onSubmit = () => {
    // Both inputs are checked before anything is decided, so both errors can show at once, and an
    // input that now passes loses its old error.
    const next = {
      bank: bank.code ? undefined : 'لطفاً بانک را انتخاب کنید',
      number: validateDepositNumber(number),
    };
    setErrors(next);
    // The cubit call is passed as a function beside the verdict, so it is not started here.
    void submit(!next.bank && !next.number, () => cubit.loadDeposit2ibanData(number, bank.code));
  };

  // A lookup can complete without an IBAN, and then no result is drawn.
  const shown = state.status instanceof Deposit2ibanDataCompleted && state.data.iban !== undefined;
  return (
    <Box>
      <InquiryForm
        icon={<AccountBalanceRounded />}
        heading="تبدیل حساب به شبا"
        prompt="شماره حساب بانکی خود را وارد کنید"
        submitLabel="تبدیل حساب به شبا"
        busy={busy}
        onSubmit={onSubmit}
      >
        <InquiryTextField
          value={bank.title}
          hint="انتخاب بانک"
          icon={<AccountBalanceRounded />}
          end={<KeyboardArrowDown />}
          error={errors.bank}
          readOnly
          numeric={false}
          onClick={() => void showBankPicker()}
        />
        <InquiryDigitsField
          value={number}
          onChange={setNumber}
          maxLength={20}
          hint="شماره حساب را وارد نمایید"
          icon={<AccountBalanceWalletRounded />}
          error={errors.number}
        />
      </InquiryForm>
      {shown && <IbanResult data={state.data} walletIcon />}
    </Box>
  );
}
