import type { ReactNode } from 'react';
import type { ThemeX } from '../../../../common/extensions/theme_extension';
import type { BillsEvent } from '../bloc/bills_event';
import type { BillsState } from '../bloc/bills_state';

/** One debt of an answer as the result sheet needs it; any field may be missing. */
export interface DebtFields {
  readonly amount?: string;
  readonly billId?: string;
  readonly payId?: string;
}

export interface DebtRowSpec {
  label: string;
  icon: ReactNode;
  record: DebtFields | undefined;
}

/** What the result sheet shows of one answer. */
export interface InquiryAnswer {
  rows: DebtRowSpec[];
  inquiryBillId: string | undefined;
  ownerName: string | undefined;
}

/** How a change of the kind's status is answered by its view. */
export type StatusReaction = { result: InquiryAnswer | undefined } | { failure: string } | undefined;

/** The look of the rename and delete sheets, which differs a little between kinds. */
export interface SavedBillSheetLook {
  editIconColor: string;
  snackOnInvalidTitle: boolean;
  /** Whether "انصراف" stays enabled while the request runs. */
  cancelWhileBusy: boolean;
  deleteQuestionAlign: 'start' | 'center';
}

/**
 * Everything in which one bill kind differs from the others; the view, the
 * saved list, the sheets and the result sheet are shared.
 */
export interface BillKind<S extends object = object> {
  header: string;
  hint: string;
  fieldIcon: ReactNode;
  maxLength: number;
  /** The field's message, or undefined when the text passes. */
  validate(text: string): string | undefined;

  status(state: BillsState): S;
  isBusy(status: S): boolean;
  react(status: S): StatusReaction;
  reset(): BillsEvent;
  inquiry(number: string): BillsEvent;

  /** The saved bills of this kind have this `type`, compared exactly. */
  savedType: string;
  iconAsset: string;
  savedActionColor(theme: ThemeX): string;
  sheetLook: SavedBillSheetLook;

  kindLabel: string;
  /** Whether the payment record carries the looked-up number. */
  payWithNumber: boolean;
}

/** The empty-field rule of the bill-id kinds. */
export function requiredRule(emptyMessage: string): (text: string) => string | undefined {
  return (text) => (text ? undefined : emptyMessage);
}

/** The phone kinds: eleven digits matching the kind's pattern. */
export function phoneRule(
  emptyMessage: string,
  wrongMessage: string,
  pattern: RegExp,
): (text: string) => string | undefined {
  return (text) => {
    if (!text) return emptyMessage;
    return text.length === 11 && pattern.test(text) ? undefined : wrongMessage;
  };
}
