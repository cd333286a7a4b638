/*
 * Defines the four statuses of a wallet purchase; `BuyNetWalletCubit` starts with the initial one
 * and emits the others as the request proceeds.
 */
import { requestStatuses } from '../../../../../../common/bloc/request_status';

const buyNetWallet = requestStatuses('buyNetWallet')();
export class BuyNetWalletDataInitial extends buyNetWallet.Initial {}
export class BuyNetWalletDataLoading extends buyNetWallet.Loading {}
export class BuyNetWalletDataCompleted extends buyNetWallet.Completed {}
export class BuyNetWalletDataError extends buyNetWallet.Error {}
export type BuyNetWalletDataStatus =
  BuyNetWalletDataInitial | BuyNetWalletDataLoading | BuyNetWalletDataCompleted | BuyNetWalletDataError;
