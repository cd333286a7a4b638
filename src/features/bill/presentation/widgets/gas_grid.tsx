/*
 * Describes the gas bill to the shared bill view: its field, the lookup events, how the bloc's gas
 * status is read and how the rename and delete sheets behave. BillKindView does the work; the
 * widget passes the record along.
 */
import LocalFireDepartmentOutlined from '@mui/icons-material/LocalFireDepartmentOutlined';
import { ResetGasData, GasInquiry } from '../bloc/bills_event';
import { GasDataCompleted, GasDataError, GasDataLoading, type GasDataStatus } from '../bloc/gas_data_status';
import { requiredRule, type BillKind } from './bill_kind';
import { utilityAnswer } from './bill_answers';
import { BillKindView } from './bill_kind_view';
import { BILL_ICONS } from './bill_icons';
import { BillColors } from './bill_colors';

export const gasKind: BillKind<GasDataStatus> = {
  header: 'استعلام قبض گاز',
  hint: 'شناسه قبض گاز',
  fieldIcon: <LocalFireDepartmentOutlined />,
  maxLength: 20,
  validate: requiredRule('شناسه قبض گاز را وارد کنید'),
  status: (s) => s.gasDataStatus,
  isBusy: (s) => s instanceof GasDataLoading,
  // Completed and failed are the two outcomes; for another status the answer is undefined. When a
  // completed model has no data, the "&&" stops utilityAnswer from being called with nothing.
  react: (s) =>
    s instanceof GasDataCompleted
      ? { result: s.model.data && utilityAnswer(s.model.data, <LocalFireDepartmentOutlined />) }
      : s instanceof GasDataError
        ? { failure: s.message }
        : undefined,
  reset: () => new ResetGasData(),
  inquiry: (number) => new GasInquiry(number),
  savedType: 'Gas',
  iconAsset: BILL_ICONS.gas,
  savedActionColor: () => 'rgba(117, 117, 117, 0.5)',
  // The gas rename sheet shows its message under the field only.
  sheetLook: {
    editIconColor: BillColors.orange,
    snackOnInvalidTitle: false,
    cancelWhileBusy: false,
    deleteQuestionAlign: 'start',
  },
  kindLabel: 'گاز',
  payWithNumber: true,
};

/** The gas bill view. */
export function GasWidget() {
  // The cast drops the gas status type. It holds as long as isBusy and react are given what this
  // kind's own status selector returns.
  return <BillKindView kind={gasKind as BillKind} />;
}
