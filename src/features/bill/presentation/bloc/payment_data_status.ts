/*
 * Status classes of the payment request. The completed one carries the BillsPaymentModel from
 * which ConfirmBillsScreen takes the bank page, and that screen tests for these classes with
 * instanceof.
 */
import { requestStatuses } from '../../../../common/bloc/request_status';
import type { BillsPaymentModel } from '../../data/models/bills_payment_model';

const payment = requestStatuses('payment')<BillsPaymentModel>();

export class PaymentDataInitial extends payment.Initial {}
export class PaymentDataLoading extends payment.Loading {}
export class PaymentDataCompleted extends payment.Completed {}
/** The screen shows a text of its own. */
export class PaymentDataError extends payment.Error {}

export type PaymentDataStatus =
  PaymentDataInitial | PaymentDataLoading | PaymentDataCompleted | PaymentDataError;
