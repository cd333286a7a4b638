import { Bloc } from '../../../../common/bloc/bloc';
import { request } from '../../../../common/bloc/request_status';
import type { WalletRepository } from '../../repositories/wallet_repository';
import { Wallet, WalletPayment, type WalletEvent } from './wallet_event';
import { WalletState, type WalletStateChanges } from './wallet_state';
import { WalletDataCompleted, WalletDataError, WalletDataLoading } from './wallet_data_status';
import {
  WalletPaymentDataCompleted,
  WalletPaymentDataError,
  WalletPaymentDataLoading,
} from './wallet_payment_data_status';

/**
 * The balance and the top-up. Each handler changes only its own status, on
 * the state current when it emits, so a balance load and a top-up running
 * side by side keep each other's results.
 */
export class WalletBloc extends Bloc<WalletEvent, WalletState> {
  constructor(readonly repository: WalletRepository) {
    super(WalletState.initial());

    this.on(Wallet, (_, emit) => {
      const set = (c: WalletStateChanges) => emit(this.state.copyWith(c));
      return request(this, 'wallet', () => repository.fetchWalletData(), {
        loading: () => set({ newWalletDataStatus: new WalletDataLoading() }),
        success: (m) => set({ newWalletDataStatus: new WalletDataCompleted(m) }),
        failure: (text) => set({ newWalletDataStatus: new WalletDataError(text) }),
      });
    });

    this.on(WalletPayment, (e, emit) => {
      const set = (c: WalletStateChanges) => emit(this.state.copyWith(c));
      return request(this, 'walletPayment', () => repository.fetchWalletPaymentData(e.amount), {
        loading: () => set({ newWalletPaymentDataStatus: new WalletPaymentDataLoading() }),
        success: (m) => set({ newWalletPaymentDataStatus: new WalletPaymentDataCompleted(m) }),
        // The server's text is not passed on: the paying screens show their own.
        failure: () => set({ newWalletPaymentDataStatus: new WalletPaymentDataError() }),
      });
    });
  }
}
