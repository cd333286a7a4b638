import type { ReactNode } from 'react';
import Circle from '@mui/icons-material/Circle';
import NightlightRound from '@mui/icons-material/NightlightRound';
import type { DebtFields, InquiryAnswer } from './bill_kind';

export const END_DEBT_LABEL = 'بدهی پایان دوره';
export const CURRENT_DEBT_LABEL = 'بدهی میان دوره';

/** Electricity, gas and water: the end-of-period debt and the owner. */
export function utilityAnswer(
  data: { end?: DebtFields; inquiry_bill_id?: string; bill_owner?: string },
  icon: ReactNode,
): InquiryAnswer {
  return {
    rows: [{ label: END_DEBT_LABEL, icon, record: data.end }],
    inquiryBillId: data.inquiry_bill_id,
    ownerName: data.bill_owner,
  };
}

/** Mobile and landline: the end-of-period debt, then the mid-period one; no owner. */
export function phoneAnswer(data: {
  end?: DebtFields;
  current?: DebtFields;
  inquiry_bill_id?: string;
}): InquiryAnswer {
  return {
    rows: [
      { label: END_DEBT_LABEL, icon: <Circle />, record: data.end },
      { label: CURRENT_DEBT_LABEL, icon: <NightlightRound />, record: data.current },
    ],
    inquiryBillId: data.inquiry_bill_id,
    ownerName: undefined,
  };
}
