/*
 * Describes the electricity bill to the shared bill view: texts, input rule, the events that reset
 * and start a lookup, and how the status becomes a result or a failure. The widget only hands this
 * record to BillKindView. Importing the module also has an effect of its own, as it queues an idle
 * render of the form with the same record.
 */
import ElectricBoltOutlined from '@mui/icons-material/ElectricBoltOutlined';
import Circle from '@mui/icons-material/Circle';
import { ResetElecData, ElecInquiry } from '../bloc/bills_event';
import {
  ElecDataCompleted,
  ElecDataError,
  ElecDataLoading,
  type ElecDataStatus,
} from '../bloc/elec_data_status';
import { requiredRule, type BillKind } from './bill_kind';
import { utilityAnswer } from './bill_answers';
import { BillKindView } from './bill_kind_view';
import { BillForm } from './bill_form';
import { warmStylesWhenIdle } from '../../../../common/utils/style_warmup';
import { BILL_ICONS } from './bill_icons';
import { BillColors } from './bill_colors';

export const elecKind: BillKind<ElecDataStatus> = {
  header: 'استعلام قبض برق',
  hint: 'شناسه قبض برق',
  fieldIcon: <ElectricBoltOutlined />,
  maxLength: 20,
  validate: requiredRule('شناسه قبض برق را وارد کنید'),
  status: (s) => s.elecDataStatus,
  isBusy: (s) => s instanceof ElecDataLoading,
  // Gives undefined for a status that is neither completed nor failed, loading among them, so
  // there is nothing to show. A completed status without data still counts as an outcome, with an
  // empty result.
  react: (s) =>
    s instanceof ElecDataCompleted
      ? { result: s.model.data && utilityAnswer(s.model.data, <Circle />) }
      : s instanceof ElecDataError
        ? { failure: s.message }
        : undefined,
  reset: () => new ResetElecData(),
  inquiry: (number) => new ElecInquiry(number),
  savedType: 'Electricity',
  iconAsset: BILL_ICONS.elec,
  savedActionColor: () => 'rgba(117, 117, 117, 0.5)',
  sheetLook: {
    editIconColor: BillColors.orange,
    snackOnInvalidTitle: true,
    cancelWhileBusy: true,
    deleteQuestionAlign: 'start',
  },
  kindLabel: 'برق',
  payWithNumber: true,
};

// The kind the bills screen opens on: its form's rules are written while idle,
// once this code has come ahead of the screen.
warmStylesWhenIdle(() => (
  <BillForm
    kind={elecKind as BillKind}
    value=""
    onChange={noop}
    error={undefined}
    busy={false}
    onSubmit={noop}
  />
));

/**
 * Fills the handlers the form requires during the idle render, where nobody types or submits.
 */
function noop(): void {}

/** The electricity bill view. */
export function ElecWidget() {
  return <BillKindView kind={elecKind as BillKind} />;
}
