/*
 * Drives the top-up, bundle and purchase cubits against a scripted client and checks what is left
 * in their state after a later answer or a failure. Each test lists the server outcomes, awaits
 * the load or buy calls one after the other, and then reads the cubit's state. What is kept
 * differs by cubit: amounts and catalogue lists survive an answer without data, durations pile up,
 * bank addresses are replaced, and a wallet receipt is dropped.
 */
import type { HttpResponse } from '../../../common/utils/dio_utils/http';
import { describe, expect, it } from 'vitest';
import { AllChargeCubit } from '../feature_charge/presentation/bloc/all_charge/all_charge_cubit';
import { BuyChargeParams } from '../feature_charge/data/models/buy_charge_params';
import { BuyChargeCubit } from '../feature_charge/presentation/bloc/buy_charge/buy_charge_cubit';
import { BuyChargeWalletCubit } from '../feature_charge/presentation/bloc/buy_charge_wallet/buy_charge_wallet_cubit';
import { AllNetCubit } from '../feature_net/presentation/bloc/all_net/all_net_cubit';
import { BundleTimeCubit } from '../feature_net/presentation/bloc/bundle_time/bundle_time_cubit';
import { answer, envelope, fakeClient, noAnswer, refused } from './charge_net_test_kit';

/** A client that answers each call with the next outcome of the list. */
function client(...outcomes: Array<HttpResponse | Error>) {
  // The counter lives in this closure, so a new client starts again from its own first outcome.
  let i = 0;
  // The index stops at the last outcome, which then repeats. With a single outcome i runs 0, 1, 2
  // while the index stays 0, so a test can call twice and get the same answer both times.
  return fakeClient(() => outcomes[Math.min(i++, outcomes.length - 1)]);
}

/**
 * Shared by the bank and the wallet tests. The client answers by call order, so these values have
 * no say in which outcome comes back.
 */
const PARAMS = new BuyChargeParams('09121234567', '50000', 'chg-1', false);
/**
 * Collects the kind of the picked status at each notification, in order. The returned array goes
 * on filling while the cubit emits, so it has to be created before the calls whose steps are to be
 * seen.
 */
const kinds = <S>(
  cubit: { state: S; subscribe(l: (s: S) => void): unknown },
  pick: (s: S) => { kind: string },
) => {
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(pick(s).kind));
  return seen;
};

describe('top-up amounts', () => {
  it('an answer without "data" keeps the amounts of the one before; a failure keeps them too', async () => {
    const c = client(
      answer(envelope([{ _id: 'a', amount: '10000' }])),
      answer({ status: 200, message: 'ok' }),
      noAnswer(),
    );
    const cubit = new AllChargeCubit(c.charge);
    // Comes before the subscription, so that a state emitted by the reset stays out of the
    // recorded kinds.
    cubit.reset();
    const seen = kinds(cubit, (s) => s.chargeDataStatus);
    await cubit.loadChargeData('HAMRAH');
    await cubit.loadChargeData('HAMRAH');
    // The second answer had no "data", yet the load counted as completed and the amount of the
    // first is still there.
    expect(cubit.state.allCharge.map((a) => a.amount)).toEqual(['10000']);
    await cubit.loadChargeData('HAMRAH');
    // Three loads give three pairs, each opening with 'loading'. Just the third, which got no
    // answer, closes with 'error'.
    expect(seen).toEqual(['loading', 'completed', 'loading', 'completed', 'loading', 'error']);
    expect(cubit.state.allCharge).toHaveLength(1);
  });
});

describe('bundle catalogue', () => {
  it('a catalogue without "packegeType" has no SIM types; "data" null keeps the earlier lists', async () => {
    const c = client(
      answer(envelope({ net: [{ _id: 'n1', type: 'credit' }], bundleTime: [{ enName: 'all' }] })),
      answer(envelope(null)),
    );
    const cubit = new AllNetCubit(c.net);
    await cubit.loadNetData('IRNCEL');
    expect(cubit.state.packegeType).toEqual([]);
    await cubit.loadNetData('IRNCEL');
    expect(cubit.state.netDataStatus.kind).toBe('completed');
    expect(cubit.state.allNet.map((n) => n.id)).toEqual(['n1']);
    expect(cubit.state.bundleTime.map((b) => b.enName)).toEqual(['all']);
  });

  it('an unreadable catalogue ends in the error status', async () => {
    // A text where the `net` list belongs cannot be decoded. The awaited call below still
    // resolves, so the cubit has to turn the failure into a status instead of throwing it on.
    const cubit = new AllNetCubit(client(answer(envelope({ net: 'none' }))).net);
    await cubit.loadNetData('IRNCEL');
    expect(cubit.state.netDataStatus.kind).toBe('error');
  });

  it('loading the durations twice appends the second answer', async () => {
    // One outcome is listed, so both loads receive the same two durations. Four entries at the end
    // show that the second answer is added without replacing or merging equal names.
    const cubit = new BundleTimeCubit(
      client(answer(envelope([{ enName: 'all' }, { enName: 'weekly' }]))).net,
    );
    await cubit.loadBundleTimeData('HAMRAH');
    await cubit.loadBundleTimeData('HAMRAH');
    expect(cubit.state.bundleTime.map((b) => b.enName)).toEqual(['all', 'weekly', 'all', 'weekly']);
  });
});

describe('purchases', () => {
  it("a second bank purchase holds only the second answer's addresses; an error keeps them", async () => {
    const c = client(
      answer(envelope([{ url: 'https://bank.example/1' }])),
      answer(envelope([{ url: 'https://bank.example/2' }])),
      refused(500, { message: 'x' }),
    );
    const cubit = new BuyChargeCubit(c.charge);
    await cubit.buyChargeData(PARAMS);
    await cubit.buyChargeData(PARAMS);
    // Replaced, unlike the durations above, which are appended: one address is left, and it is the
    // second one.
    expect(cubit.state.buyCharge.map((a) => a.url)).toEqual(['https://bank.example/2']);
    await cubit.buyChargeData(PARAMS);
    expect(cubit.state.buyChargeDataStatus.kind).toBe('error');
    // The failed purchase changes the status and leaves the address of the purchase before it.
    // Having an address in the state therefore does not mean that the latest purchase succeeded;
    // the status has to be read first.
    expect(cubit.state.buyCharge).toHaveLength(1);
  });

  it('a wallet answer without a record carries no earlier receipt over', async () => {
    const c = client(
      answer(envelope({ title: 'شارژ', status: 'Success_End_Point' })),
      answer(envelope(null)),
    );
    const cubit = new BuyChargeWalletCubit(c.charge);
    await cubit.buyChargeWalletData(PARAMS);
    expect(cubit.state.buyChargeWallet?.title).toBe('شارژ');
    await cubit.buyChargeWalletData(PARAMS);
    expect(cubit.state.buyChargeWalletDataStatus.kind).toBe('completed');
    // Completed and without a receipt is a valid pair of values, so code that reads this state
    // cannot take a receipt for granted once the status is completed.
    expect(cubit.state.buyChargeWallet).toBeUndefined();
  });

  it.each([
    ['no answer', noAnswer()],
    ['an unreadable answer', answer(envelope({ title: 7 }))],
  ])('%s ends in the error status, so no button stays busy', async (_, outcome) => {
    const cubit = new BuyChargeWalletCubit(client(outcome).charge);
    // The promise has to resolve for both outcomes; if the cubit let the error through, this await
    // would fail the test before the status is checked.
    await cubit.buyChargeWalletData(PARAMS);
    expect(cubit.state.buyChargeWalletDataStatus.kind).toBe('error');
  });
});
