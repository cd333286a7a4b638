/*
 * Takes a mobile number, loads the amounts of its operator and leads to the confirmation. A press
 * checks the number, notes it in `askedFor` and starts the cubit's load; the listener then reacts
 * to the new status with a snack bar or the amount sheet. `askedFor` ties the answer to its
 * question, since the field can still be edited while the request runs. Choosing an amount
 * replaces the sheet with the confirmation screen.
 */
import { useRef } from 'react';
import SimCard from '@mui/icons-material/SimCard';
import { useBlocListener, useBlocSelector, useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { useThemeX } from '../../../../../common/extensions/theme_extension';
import { locator } from '../../../../../common/locator_core';
import { showAppBottomSheet } from '../../../../../common/navigation/modal_routes';
import { useNavigator } from '../../../../../common/navigation/navigator_view';
import { serverOperatorCode } from '../../../../../common/utils/charge/phone_utils';
import { CustomSnackBar } from '../../../../../common/utils/custom_snackbar';
import { PreferenceKeys } from '../../../../../common/utils/preference_keys';
import { EntryGridFrame } from '../../../shared/entry_grid_frame';
import { RED } from '../../../shared/purchase_theme_colors';
import { useMobileNumberEntry } from '../../../shared/use_mobile_number_entry';
import type { ChargeItem } from '../../data/models/all_charge_model';
import { ConfirmChargeData } from '../../data/models/confirm_charge_data';
import { AllChargeRepository } from '../../repositories/all_charge_repository';
import { AllChargeCubit } from '../bloc/all_charge/all_charge_cubit';
import {
  ChargeDataCompleted,
  ChargeDataError,
  ChargeDataLoading,
} from '../bloc/all_charge/charge_data_status';
import { ConfirmChargeScreen } from '../screens/confirm_charge_screen';
import { ChargeAmountSheet } from './charge_amount_sheet';
import { ensureChargeRegistered } from '../../charge_registration';

const PURPLE = '#8E44AD';
export const LOAD_FAILED_TEXT = 'خطا در دریافت اطلاعات. لطفا دوباره تلاش کنید';

/** The top-up entry: the number, then the operator's amounts in a sheet. */
export function ChargeGrid() {
  // Has to come before the cubit is created below, which looks the repository up in the locator.
  ensureChargeRegistered();
  const x = useThemeX();
  const navigator = useNavigator();
  const entry = useMobileNumberEntry(PreferenceKeys.mobileChargeSuggestions, PURPLE);
  const cubit = useOwnedBloc(() => {
    const c = new AllChargeCubit(locator.get(AllChargeRepository));
    c.reset();
    return c;
  });
  const status = useBlocSelector(cubit, (s) => s.chargeDataStatus);
  // The number the amounts were asked for: an answer for another is not applied.
  const askedFor = useRef('');

  const showAmounts = (amounts: readonly ChargeItem[]) => {
    // Read once as the sheet opens, so the chosen amount goes with the number it was loaded for.
    const mobile = askedFor.current;
    void showAppBottomSheet(navigator, (close) => (
      <ChargeAmountSheet
        amounts={amounts}
        onClose={() => close()}
        onChoose={(item) => {
          // A number that is saved already is not added a second time.
          entry.remember(mobile);
          const data = new ConfirmChargeData(mobile, item.amount ?? '', item.id ?? '');
          // Replaces the sheet instead of stacking on it, so going back lands on the entry.
          void navigator.pushReplacement(<ConfirmChargeScreen data={data} />);
        }}
      />
    ));
  };

  // Runs only when the status object is a different one, so another change of the state can't open
  // a second sheet.
  useBlocListener(
    cubit,
    (s) => {
      const st = s.chargeDataStatus;
      if (st instanceof ChargeDataError) CustomSnackBar.showSnack(LOAD_FAILED_TEXT, RED);
      else if (st instanceof ChargeDataCompleted) {
        // The order matters. If 09121234567 was asked for and the field now holds "0912", the user
        // is told to enter a valid number; if it holds 09351234567, nothing is shown; only an
        // unchanged number gets as far as the empty-list message or the sheet.
        if (!entry.validate()) {
          CustomSnackBar.showSnack('لطفاً شماره موبایل معتبر وارد کنید', x.colors.error);
        } else if (entry.mobileNumber !== askedFor.current) {
          // The number was changed while its amounts loaded.
        } else if (s.allCharge.length === 0) {
          CustomSnackBar.showSnack('اطلاعات شارژ در دسترس نیست', x.colors.error);
        } else showAmounts(s.allCharge);
      }
    },
    (p, n) => p.chargeDataStatus !== n.chargeDataStatus,
  );

  const busy = status instanceof ChargeDataLoading;
  const press = () => {
    // Reads the cubit's own state, because `status` is from the last render and a quick second tap
    // would still see the old value.
    if (cubit.state.chargeDataStatus instanceof ChargeDataLoading) return;
    if (!entry.accept()) return;
    // Set before the load starts, as the listener compares the field with it when the answer
    // arrives.
    askedFor.current = entry.mobileNumber;
    void cubit.loadChargeData(serverOperatorCode(entry.operatorId));
  };

  return (
    <EntryGridFrame
      title="خرید شارژ مستقیم"
      icon={<SimCard sx={{ fontSize: 32 }} />}
      entry={entry}
      buttonLabel={status instanceof ChargeDataError ? 'تلاش مجدد' : 'انتخاب مبلغ شارژ'}
      busy={busy}
      onPress={press}
      scrollTarget={() => window.innerHeight * 0.2}
    />
  );
}
