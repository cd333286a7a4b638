import type { FinesInquiryData } from '../../data/models/fines_request_data';
import { InquiryResultPage } from '../widgets/inquiry_result_page';

/** A motorcycle inquiry's result and the payment of its fines; the opener provides its `FinesBloc`. */
export function InquiryMotorScreen({ inquiryData }: { inquiryData: FinesInquiryData }) {
  return <InquiryResultPage kind="motor" inquiryData={inquiryData} />;
}
