/*
 * Describes the water bill as a `BillKind` object, so that the shared `BillKindView` can send
 * water events and read the water status without knowing their classes.
 */
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import WaterDrop from '@mui/icons-material/WaterDrop';
import { ResetWaterData, WaterInquiry } from '../bloc/bills_event';
import {
  WaterDataCompleted,
  WaterDataError,
  WaterDataLoading,
  type WaterDataStatus,
} from '../bloc/water_data_status';
import { withOpacity } from '../../../../common/extensions/theme_extension';
import { AppThemeHelpers } from '../../../../common/constants/app_theme_helpers';
import { requiredRule, type BillKind } from './bill_kind';
import { utilityAnswer } from './bill_answers';
import { BillKindView } from './bill_kind_view';
import { BILL_ICONS } from './bill_icons';
import { BillColors } from './bill_colors';

/**
 * The number only has to be filled in; unlike a phone number it has no pattern here, and 20 is an
 * upper limit, not a required length.
 */
export const waterKind: BillKind<WaterDataStatus> = {
  header: 'استعلام قبض آب',
  hint: 'شناسه قبض آب',
  fieldIcon: <WaterDropOutlined />,
  maxLength: 20,
  validate: requiredRule('شناسه قبض آب را وارد کنید'),
  status: (s) => s.waterDataStatus,
  isBusy: (s) => s instanceof WaterDataLoading,
  // A completed answer without data still returns an object, with an empty `result`, so it differs
  // from the undefined returned while nothing has finished.
  react: (s) =>
    s instanceof WaterDataCompleted
      ? { result: s.model.data && utilityAnswer(s.model.data, <WaterDrop />) }
      : s instanceof WaterDataError
        ? { failure: s.message }
        : undefined,
  reset: () => new ResetWaterData(),
  inquiry: (number) => new WaterInquiry(number),
  savedType: 'Water',
  iconAsset: BILL_ICONS.water,
  // Follows the theme's secondary text colour at half opacity.
  savedActionColor: (theme) => withOpacity(AppThemeHelpers.getTextSecondary(theme), 0.5),
  sheetLook: {
    editIconColor: BillColors.cyan,
    snackOnInvalidTitle: true,
    cancelWhileBusy: false,
    deleteQuestionAlign: 'center',
  },
  kindLabel: 'آب',
  // The water payment record carries no number.
  payWithNumber: false,
};

/** The water bill view. */
export function WaterWidget() {
  // The cast drops the water status type, since the view handles kinds with differing statuses.
  return <BillKindView kind={waterKind as BillKind} />;
}
