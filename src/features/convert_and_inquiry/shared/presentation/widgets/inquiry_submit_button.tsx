import { BusySubmitButton, type SubmitButtonLook } from '../../../../../common/widgets/busy_submit_button';
import { InquiryColors } from './inquiry_colors';

const LOOK: SubmitButtonLook = {
  marginTop: '28px',
  height: 54,
  fontWeight: 700,
  color: InquiryColors.orange,
  dotsSize: 20,
  dotsColor: InquiryColors.amber,
};

/** The form's full-width orange button; while busy it shows the amber dots and ignores presses. */
export function InquirySubmitButton({ label, busy }: { label: string; busy: boolean }) {
  return <BusySubmitButton label={label} busy={busy} look={LOOK} />;
}
