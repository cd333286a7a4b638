import type { FinesInquiryData } from '../../data/models/fines_request_data';
import { InquiryResultPage } from '../widgets/inquiry_result_page';

/** A car inquiry's result and the payment of its fines; the opener provides its `FinesBloc`. */
export function InquiryScreen({ inquiryData }: { inquiryData: FinesInquiryData }) {
  return <InquiryResultPage kind="car" inquiryData={inquiryData} />;
}
