/*
 * Names the stages of the payment request. The confirmation screen reads kind to see whether a
 * payment is loading, and tests for the completed and error classes to open the bank page or show
 * a message.
 */
import { requestStatuses } from '../../../../common/bloc/request_status';
import type { PelPlusPaymentModel } from '../../data/models/pel_plus_payment_model';

const pelPlusPayment = requestStatuses('pelPlusPayment')<PelPlusPaymentModel>();

export class PelPlusPaymentDataInitial extends pelPlusPayment.Initial {}
export class PelPlusPaymentDataLoading extends pelPlusPayment.Loading {}
export class PelPlusPaymentDataCompleted extends pelPlusPayment.Completed {}
/** Carries no text: the screen shows its own. */
export class PelPlusPaymentDataError extends pelPlusPayment.Error {}

export type PelPlusPaymentDataStatus =
  | PelPlusPaymentDataInitial
  | PelPlusPaymentDataLoading
  | PelPlusPaymentDataCompleted
  | PelPlusPaymentDataError;
