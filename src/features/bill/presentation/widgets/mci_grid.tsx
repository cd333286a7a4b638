/*
 * Describes the mobile-phone bill to the shared bill view, which runs the lookup and the saved
 * bills from this record. It differs from a utility kind in its strict number format and in
 * building its result with phoneAnswer.
 */
import PhoneAndroidOutlined from '@mui/icons-material/PhoneAndroidOutlined';
import { ResetMciData, MciInquiry } from '../bloc/bills_event';
import { MciDataCompleted, MciDataError, MciDataLoading, type MciDataStatus } from '../bloc/mci_data_status';
import { phoneRule, type BillKind } from './bill_kind';
import { phoneAnswer } from './bill_answers';
import { BillKindView } from './bill_kind_view';
import { BILL_ICONS } from './bill_icons';
import { BillColors } from './bill_colors';

/**
 * The pattern wants 09 and nine more digits, so a valid number such as "09121234567" fills the
 * eleven characters the field allows exactly. Change the two together.
 */
export const mciKind: BillKind<MciDataStatus> = {
  header: 'استعلام قبض تلفن همراه',
  hint: 'شماره تلفن همراه',
  fieldIcon: <PhoneAndroidOutlined />,
  maxLength: 11,
  validate: phoneRule('شماره همراه را وارد کنید', 'شماره همراه اشتباه است', /^09\d{9}$/),
  status: (s) => s.mciDataStatus,
  isBusy: (s) => s instanceof MciDataLoading,
  // Undefined means there is no outcome to show, as while loading; a completed status without data
  // gives an empty result.
  react: (s) =>
    s instanceof MciDataCompleted
      ? { result: s.model.data && phoneAnswer(s.model.data) }
      : s instanceof MciDataError
        ? { failure: s.message }
        : undefined,
  reset: () => new ResetMciData(),
  inquiry: (number) => new MciInquiry(number),
  savedType: 'Mci',
  iconAsset: BILL_ICONS.mci,
  savedActionColor: () => 'rgba(117, 117, 117, 0.5)',
  sheetLook: {
    editIconColor: BillColors.orange,
    snackOnInvalidTitle: true,
    cancelWhileBusy: false,
    deleteQuestionAlign: 'center',
  },
  kindLabel: 'تلفن همراه',
  payWithNumber: true,
};

/** The mobile-phone bill view. */
export function MciWidget() {
  return <BillKindView kind={mciKind as BillKind} />;
}
