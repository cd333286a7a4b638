/*
 * Gives the wallet purchase status classes separate from the bank purchase's, built on the shared
 * set for 'buyChargeWallet'; BuyChargeWalletCubit starts from the initial one and emits the other
 * three.
 */
import { requestStatuses } from '../../../../../../common/bloc/request_status';

const buyChargeWallet = requestStatuses('buyChargeWallet')();
export class BuyChargeWalletDataInitial extends buyChargeWallet.Initial {}
export class BuyChargeWalletDataLoading extends buyChargeWallet.Loading {}
export class BuyChargeWalletDataCompleted extends buyChargeWallet.Completed {}
export class BuyChargeWalletDataError extends buyChargeWallet.Error {}
export type BuyChargeWalletDataStatus =
  | BuyChargeWalletDataInitial
  | BuyChargeWalletDataLoading
  | BuyChargeWalletDataCompleted
  | BuyChargeWalletDataError;
