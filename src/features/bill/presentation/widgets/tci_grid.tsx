/*
 * Describes the landline bill as a `BillKind` object, whose functions link the shared
 * `BillKindView` to the landline events and status.
 */
import LocalPhoneOutlined from '@mui/icons-material/LocalPhoneOutlined';
import { ResetTciData, TciInquiry } from '../bloc/bills_event';
import { TciDataCompleted, TciDataError, TciDataLoading, type TciDataStatus } from '../bloc/tci_data_status';
import { phoneRule, type BillKind } from './bill_kind';
import { phoneAnswer } from './bill_answers';
import { BillKindView } from './bill_kind_view';
import { BILL_ICONS } from './bill_icons';
import { BillColors } from './bill_colors';

/**
 * The pattern wants a 0 and ten more digits, 11 in all, matching `maxLength`: '02188776655' fits,
 * '2188776655' does not.
 */
export const tciKind: BillKind<TciDataStatus> = {
  header: 'استعلام قبض تلفن ثابت',
  hint: 'شماره تلفن ثابت',
  fieldIcon: <LocalPhoneOutlined />,
  maxLength: 11,
  validate: phoneRule('شماره تلفن ثابت را وارد کنید', 'شماره تلفن ثابت اشتباه است', /^0\d{10}$/),
  status: (s) => s.tciDataStatus,
  isBusy: (s) => s instanceof TciDataLoading,
  // Gives undefined for a status that is neither completed nor failed, so loading yields neither a
  // result nor a failure.
  react: (s) =>
    s instanceof TciDataCompleted
      ? { result: s.model.data && phoneAnswer(s.model.data) }
      : s instanceof TciDataError
        ? { failure: s.message }
        : undefined,
  reset: () => new ResetTciData(),
  inquiry: (number) => new TciInquiry(number),
  savedType: 'Tci',
  iconAsset: BILL_ICONS.tci,
  // Ignores the theme passed to it, so the grey is the same in light and dark mode.
  savedActionColor: () => 'rgba(117, 117, 117, 0.5)',
  sheetLook: {
    editIconColor: BillColors.cyan,
    snackOnInvalidTitle: true,
    cancelWhileBusy: false,
    deleteQuestionAlign: 'center',
  },
  kindLabel: 'تلفن ثابت',
  payWithNumber: true,
};

/** The landline bill view. */
export function TciWidget() {
  return <BillKindView kind={tciKind as BillKind} />;
}
