/*
 * Gives the balance request its own status classes, made by `requestStatuses` around
 * `WalletModel`, so that other code can tell its phases apart by `instanceof` or `kind`.
 */
import { requestStatuses } from '../../../../common/bloc/request_status';
import type { WalletModel } from '../../data/models/wallet_model';

const wallet = requestStatuses('wallet')<WalletModel>();

export class WalletDataInitial extends wallet.Initial {}
export class WalletDataLoading extends wallet.Loading {}
export class WalletDataCompleted extends wallet.Completed {}
/** Holds the text to show. */
export class WalletDataError extends wallet.Error {}

export type WalletDataStatus = WalletDataInitial | WalletDataLoading | WalletDataCompleted | WalletDataError;
