/*
 * Gives the top-up request status classes separate from those of the balance, told apart by
 * `instanceof` or `kind`. The completed one carries the `WalletPaymentModel` from which the
 * confirmation screen opens a bank page.
 */
import { requestStatuses } from '../../../../common/bloc/request_status';
import type { WalletPaymentModel } from '../../data/models/wallet_payment_model';

const walletPayment = requestStatuses('walletPayment')<WalletPaymentModel>();

export class WalletPaymentDataInitial extends walletPayment.Initial {}
export class WalletPaymentDataLoading extends walletPayment.Loading {}
export class WalletPaymentDataCompleted extends walletPayment.Completed {}
/** Carries no text: the paying screens show fixed texts of their own. */
export class WalletPaymentDataError extends walletPayment.Error {}

export type WalletPaymentDataStatus =
  WalletPaymentDataInitial | WalletPaymentDataLoading | WalletPaymentDataCompleted | WalletPaymentDataError;
