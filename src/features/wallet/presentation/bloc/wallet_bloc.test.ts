/*
 * Tests `WalletBloc` over hand-made repository functions, without network or screen. `blocOver`
 * builds the bloc and records each emitted state as a pair of status kinds, while `deferred` gives
 * a test a promise that it settles itself, so it can look at the bloc while a request is still
 * running. The cases cover both requests succeeding and failing, the two running together, and a
 * close during a load.
 */
import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '../../../../common/resources/data_state';
import { WalletData, WalletModel } from '../../data/models/wallet_model';
import { WalletPaymentData, WalletPaymentModel } from '../../data/models/wallet_payment_model';
import type { WalletRepository } from '../../repositories/wallet_repository';
import { WalletBloc } from './wallet_bloc';
import { Wallet, WalletPayment } from './wallet_event';
import { WalletDataCompleted, WalletDataError, WalletDataLoading } from './wallet_data_status';
import {
  WalletPaymentDataCompleted,
  WalletPaymentDataError,
  WalletPaymentDataInitial,
  WalletPaymentDataLoading,
} from './wallet_payment_data_status';

function deferred<T>() {
  // The `!` is sound because a promise runs its executor at once, so `resolve` is set before
  // `deferred` returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const balance = new WalletModel(200, 'ok', new WalletData('w1', 2_500_000));
const pages = new WalletPaymentModel(200, 'ok', [new WalletPaymentData('https://bank.test/pay')]);

function blocOver(
  wallet: () => Promise<DataState<WalletModel>>,
  payment: (amount: string) => Promise<DataState<WalletPaymentModel>>,
) {
  // The cast lets two functions stand for the whole repository. If the bloc came to call a third
  // method, this would compile and fail only when run.
  const repo = { fetchWalletData: wallet, fetchWalletPaymentData: payment } as unknown as WalletRepository;
  const bloc = new WalletBloc(repo);
  const seen: string[] = [];
  // The starting state is not recorded: the expected lists begin with 'loading/initial'.
  bloc.subscribe((s) => seen.push(`${s.walletDataStatus.kind}/${s.walletPaymentDataStatus.kind}`));
  return { bloc, seen };
}

describe('WalletBloc', () => {
  it('loads the balance and keeps the server text of a failure', async () => {
    // The top-up promise never settles; this test adds no `WalletPayment`, so the second half of
    // each recorded pair must stay 'initial'.
    const ok = blocOver(
      () => Promise.resolve(new DataSuccess(balance)),
      () => new Promise(() => {}),
    );
    await ok.bloc.add(new Wallet());
    expect(ok.seen).toEqual(['loading/initial', 'completed/initial']);
    expect((ok.bloc.state.walletDataStatus as WalletDataCompleted).model.data?.balance).toBe(2_500_000);

    const bad = blocOver(
      () => Promise.resolve(new DataFailed('کیف پول یافت نشد')),
      () => new Promise(() => {}),
    );
    await bad.bloc.add(new Wallet());
    expect(bad.bloc.state.walletDataStatus).toEqual(new WalletDataError('کیف پول یافت نشد'));
  });

  it('sends the amount of the event and drops the server text of a failed top-up', async () => {
    const amounts: string[] = [];
    const { bloc } = blocOver(
      () => Promise.resolve(new DataSuccess(balance)),
      (a) => {
        // Recorded so the test can check that the event's text reaches the repository as it is,
        // not turned into a number.
        amounts.push(a);
        return Promise.resolve(new DataFailed('سقف شارژ'));
      },
    );
    await bloc.add(new WalletPayment('2000000'));
    expect(amounts).toEqual(['2000000']);
    expect(bloc.state.walletPaymentDataStatus).toBeInstanceOf(WalletPaymentDataError);
    expect((bloc.state.walletPaymentDataStatus as WalletPaymentDataError).message).toBe('');
  });

  it('lets a balance load and a top-up run side by side without undoing each other', async () => {
    const w = deferred<DataState<WalletModel>>();
    const p = deferred<DataState<WalletPaymentModel>>();
    const { bloc } = blocOver(
      () => w.promise,
      () => p.promise,
    );
    // Neither `add` is awaited yet, so both requests are loading at the same time.
    const a = bloc.add(new Wallet());
    const b = bloc.add(new WalletPayment('500000'));
    expect(bloc.state.walletDataStatus).toBeInstanceOf(WalletDataLoading);
    expect(bloc.state.walletPaymentDataStatus).toBeInstanceOf(WalletPaymentDataLoading);
    // The top-up, started second, is answered first. A handler that reused the state from its own
    // start would put this finished top-up back to an older status when the balance arrives.
    p.resolve(new DataSuccess(pages));
    w.resolve(new DataSuccess(balance));
    await Promise.all([a, b]);
    expect(bloc.state.walletDataStatus).toBeInstanceOf(WalletDataCompleted);
    expect((bloc.state.walletPaymentDataStatus as WalletPaymentDataCompleted).model.data?.[0].url).toBe(
      'https://bank.test/pay',
    );
  });

  it('after a loaded balance, a failed top-up changes only the top-up status', async () => {
    const { bloc } = blocOver(
      () => Promise.resolve(new DataSuccess(balance)),
      () => Promise.resolve(new DataFailed('x')),
    );
    await bloc.add(new Wallet());
    const loaded = bloc.state.walletDataStatus;
    await bloc.add(new WalletPayment('500000'));
    // `toBe` asks for the very same object: `copyWith` carries the untouched status over by
    // reference.
    expect(bloc.state.walletDataStatus).toBe(loaded);
    expect(bloc.state.walletPaymentDataStatus).toBeInstanceOf(WalletPaymentDataError);
  });

  it('emits nothing once closed', async () => {
    const w = deferred<DataState<WalletModel>>();
    const { bloc, seen } = blocOver(
      () => w.promise,
      () => new Promise(() => {}),
    );
    const a = bloc.add(new Wallet());
    // Closed after the loading state and before the answer, so the late answer must add nothing to
    // `seen`. Awaiting `a` also shows that the pending `add` still settles.
    bloc.close();
    w.resolve(new DataSuccess(balance));
    await a;
    expect(seen).toEqual(['loading/initial']);
    expect(bloc.state.walletPaymentDataStatus).toBeInstanceOf(WalletPaymentDataInitial);
  });
});
