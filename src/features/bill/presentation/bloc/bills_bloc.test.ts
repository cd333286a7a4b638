/*
 * Checks how `BillsBloc` moves its nine statuses through loading, success, failure and reset.
 * Every test builds its own bloc on a fake repository whose fetches stay open until the test
 * settles them, which lets it look at the state while a request is running and choose the order in
 * which answers arrive. The usual course is to add an event, read the recorded call, settle it,
 * `flush`, and then look at the state.
 */
import { describe, expect, it } from 'vitest';
import { NO_ANSWER_TEXT } from '../../../../common/error_handling/app_exception';
import { DataFailed, DataSuccess, type DataState } from '../../../../common/resources/data_state';
import { BillsPaymentData } from '../../data/models/bills_payment_data';
import { BillsPaymentModel } from '../../data/models/bills_payment_model';
import { ElecModel } from '../../data/models/elec_model';
import { RepeatModel } from '../../data/models/repeat_model';
import type { BillsRepository } from '../../repositories/bills_repository';
import { BillsBloc } from './bills_bloc';
import {
  BillsPayment,
  BillsRepeat,
  Delete,
  Edit,
  ElecInquiry,
  GasInquiry,
  MciInquiry,
  ResetGasData,
  ResetMciData,
  TciInquiry,
  WaterInquiry,
} from './bills_event';
import { BillsState } from './bills_state';
import {
  DeleteDataCompleted,
  DeleteDataError,
  DeleteDataInitial,
  DeleteDataLoading,
} from './delete_data_status';
import { EditDataCompleted, EditDataError, EditDataInitial, EditDataLoading } from './edit_data_status';
import { ElecDataCompleted, ElecDataError, ElecDataInitial, ElecDataLoading } from './elec_data_status';
import { GasDataCompleted, GasDataError, GasDataInitial, GasDataLoading } from './gas_data_status';
import { MciDataCompleted, MciDataInitial } from './mci_data_status';
import {
  PaymentDataCompleted,
  PaymentDataError,
  PaymentDataInitial,
  PaymentDataLoading,
} from './payment_data_status';
import {
  RepeatDataCompleted,
  RepeatDataError,
  RepeatDataInitial,
  RepeatDataLoading,
} from './repeat_data_status';
import { TciDataCompleted, TciDataError, TciDataInitial, TciDataLoading } from './tci_data_status';
import { WaterDataCompleted, WaterDataError, WaterDataInitial, WaterDataLoading } from './water_data_status';

/** A request the test answers when it likes. */
class Pending<T> {
  /**
   * Declared before `promise` because its initializer fills both in: the Promise executor runs at
   * once, so they are callable as soon as the object exists.
   */
  resolve!: (v: DataState<T>) => void;
  reject!: (e: unknown) => void;
  readonly promise = new Promise<DataState<T>>((res, rej) => {
    this.resolve = res;
    this.reject = rej;
  });
}

/**
 * Keyed by repository method name, in call order: `calls.fetchGasData[1]` is the second gas fetch.
 */
type Calls = Record<string, Array<{ args: unknown[]; pending: Pending<unknown> }>>;

/** A repository whose every fetch waits for the test. */
function fakeRepository() {
  const calls: Calls = {};
  const handler: ProxyHandler<object> = {
    // Whatever name is read yields a recording function, so the fake needs no list of repository
    // methods.
    get:
      (_, name: string) =>
      (...args: unknown[]) => {
        // Each call gets its own pending answer, so two calls of one method can be settled
        // separately and in either order.
        const pending = new Pending<unknown>();
        // Recorded before the function returns, so a test can read the arguments as soon as the
        // bloc has called the fetch.
        (calls[name] ??= []).push({ args, pending });
        return pending.promise;
      },
  };
  return { repository: new Proxy({}, handler) as BillsRepository, calls };
}

/**
 * Collects the states emitted after this call; the state at the time of subscribing is not among
 * them, so one finished inquiry leaves two entries.
 */
function record(bloc: BillsBloc): BillsState[] {
  const states: BillsState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * A zero timeout runs only after the queued promise callbacks are done, so the handler has reacted
 * to a settled fetch by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `as const` keeps the literal names, so each entry can index `BillsState` with its type checked.
 */
const FIELDS = [
  'gasDataStatus',
  'mciDataStatus',
  'tciDataStatus',
  'waterDataStatus',
  'elecDataStatus',
  'paymentDataStatus',
  'repeatDataStatus',
  'deleteDataStatus',
  'editDataStatus',
] as const;

describe('BillsState', () => {
  it('starts with every status Initial', () => {
    const { repository } = fakeRepository();
    const s = new BillsBloc(repository).state;
    expect(s.gasDataStatus).toBeInstanceOf(GasDataInitial);
    expect(s.mciDataStatus).toBeInstanceOf(MciDataInitial);
    expect(s.tciDataStatus).toBeInstanceOf(TciDataInitial);
    expect(s.waterDataStatus).toBeInstanceOf(WaterDataInitial);
    expect(s.elecDataStatus).toBeInstanceOf(ElecDataInitial);
    expect(s.paymentDataStatus).toBeInstanceOf(PaymentDataInitial);
    expect(s.repeatDataStatus).toBeInstanceOf(RepeatDataInitial);
    expect(s.deleteDataStatus).toBeInstanceOf(DeleteDataInitial);
    expect(s.editDataStatus).toBeInstanceOf(EditDataInitial);
  });

  it('copyWith without changes (or with nulls) is a new state with the same statuses', () => {
    const s = BillsState.initial();
    // Null and undefined must both mean "keep the old status"; neither may clear a field.
    for (const next of [
      s.copyWith(),
      s.copyWith({ newElecDataStatus: null, newEditDataStatus: undefined }),
    ]) {
      // The wrapper object is new while the statuses inside are the very same instances, hence
      // `toBe` for both checks.
      expect(next).not.toBe(s);
      for (const f of FIELDS) expect(next[f]).toBe(s[f]);
    }
  });

  it('copyWith changes only the statuses it is given', () => {
    const s = BillsState.initial();
    const loading = new GasDataLoading();
    const next = s.copyWith({ newGasDataStatus: loading });
    expect(next.gasDataStatus).toBe(loading);
    // Identity is compared, so even replacing another status with an equal copy would fail.
    for (const f of FIELDS.filter((f) => f !== 'gasDataStatus')) expect(next[f]).toBe(s[f]);
  });
});

describe('inquiries', () => {
  const model = ElecModel.fromJson({ status: 200, data: { number: '3216549870122' } });

  it('ElecInquiry emits Loading, then Completed with the model; the other eight keep their statuses', async () => {
    const { repository, calls } = fakeRepository();
    const bloc = new BillsBloc(repository);
    // Taken before the event, as the reference for the eight statuses that must not move.
    const before = bloc.state;
    const states = record(bloc);

    // Not awaited, because the fetch stays open until the lines below settle it.
    void bloc.add(new ElecInquiry('3216549870122'));
    // The call is already recorded here without a flush, so the fetch starts synchronously within
    // `add`.
    expect(calls.fetchElecData[0].args).toEqual(['3216549870122']);
    calls.fetchElecData[0].pending.resolve(new DataSuccess(model));
    await flush();

    // Exactly two emissions: one for Loading and one for the outcome, with nothing repeated in
    // between.
    expect(states).toHaveLength(2);
    expect(states[0].elecDataStatus).toBeInstanceOf(ElecDataLoading);
    expect(states[1].elecDataStatus).toBeInstanceOf(ElecDataCompleted);
    expect((states[1].elecDataStatus as ElecDataCompleted).model).toBe(model);
    // Both the Loading and the Completed state are checked, so a status lost in the first step and
    // restored in the second would still be caught.
    for (const s of states)
      for (const f of FIELDS.filter((f) => f !== 'elecDataStatus')) expect(s[f]).toBe(before[f]);
  });

  it.each([
    [
      'gas',
      (n: string) => new GasInquiry(n),
      'fetchGasData',
      'gasDataStatus',
      GasDataLoading,
      GasDataCompleted,
      GasDataError,
    ],
    [
      'water',
      (n: string) => new WaterInquiry(n),
      'fetchWaterData',
      'waterDataStatus',
      WaterDataLoading,
      WaterDataCompleted,
      WaterDataError,
    ],
    [
      'tci',
      (n: string) => new TciInquiry(n),
      'fetchTciData',
      'tciDataStatus',
      TciDataLoading,
      TciDataCompleted,
      TciDataError,
    ],
    [
      'elec',
      (n: string) => new ElecInquiry(n),
      'fetchElecData',
      'elecDataStatus',
      ElecDataLoading,
      ElecDataCompleted,
      ElecDataError,
    ],
  ] as const)(
    'a failed %s inquiry ends in Error with the repository text',
    async (_, event, fetch, field, Loading, Completed, ErrorStatus) => {
      // One body serves each row: `fetch` picks the recorded call and `field` the status that
      // belongs to the same inquiry.
      const { repository, calls } = fakeRepository();
      const bloc = new BillsBloc(repository);
      const states = record(bloc);
      void bloc.add(event('123456'));
      // Checked before any flush: Loading has to be visible as soon as the event is added.
      expect(bloc.state[field]).toBeInstanceOf(Loading);
      calls[fetch][0].pending.resolve(new DataFailed('قبضی با این شناسه یافت نشد'));
      await flush();
      const status = states[states.length - 1][field];
      // Completed is ruled out separately from the Error check below, which alone would not tell
      // the two apart if one class extended the other.
      expect(status).not.toBeInstanceOf(Completed);
      expect(status).toBeInstanceOf(ErrorStatus);
      // The cast is needed because `field` ranges over several status types, and not each of their
      // members carries a message.
      expect((status as { message: string }).message).toBe('قبضی با این شناسه یافت نشد');
    },
  );

  it('a fetch that throws still ends in Error with a Persian text, never stuck in Loading', async () => {
    const { repository, calls } = fakeRepository();
    const bloc = new BillsBloc(repository);
    void bloc.add(new ElecInquiry('1'));
    // A rejected promise, unlike a `DataFailed` answer, brings no text for the user, so the fixed
    // `NO_ANSWER_TEXT` is expected and 'boom' must not show.
    calls.fetchElecData[0].pending.reject(new Error('boom'));
    await flush();
    expect(bloc.state.elecDataStatus).toBeInstanceOf(ElecDataError);
    expect((bloc.state.elecDataStatus as ElecDataError).message).toBe(NO_ANSWER_TEXT);
  });

  it('a reset emits a new state with Initial even when already Initial', () => {
    const { repository } = fakeRepository();
    const bloc = new BillsBloc(repository);
    const states = record(bloc);
    void bloc.add(new ResetGasData());
    // One emission although the status was Initial already: the reset does not compare old and new
    // first.
    expect(states).toHaveLength(1);
    expect(states[0].gasDataStatus).toBeInstanceOf(GasDataInitial);
  });

  it('a reset does not stop a running inquiry: its answer still lands', async () => {
    const { repository, calls } = fakeRepository();
    const bloc = new BillsBloc(repository);
    void bloc.add(new MciInquiry('09121234567'));
    // The fetch is still open at this point, so the reset overwrites Loading with Initial and the
    // request goes on.
    void bloc.add(new ResetMciData());
    expect(bloc.state.mciDataStatus).toBeInstanceOf(MciDataInitial);
    // An empty object will do as the model, since only the class of the status is checked.
    calls.fetchMciData[0].pending.resolve(new DataSuccess({}));
    await flush();
    expect(bloc.state.mciDataStatus).toBeInstanceOf(MciDataCompleted);
  });

  it('overlapping requests keep each other’s statuses', async () => {
    const { repository, calls } = fakeRepository();
    const bloc = new BillsBloc(repository);
    void bloc.add(new ElecInquiry('3216549870122'));
    void bloc.add(new BillsRepeat());
    // The saved list is answered first, while the electricity inquiry is still open.
    calls.fetchRepeatData[0].pending.resolve(new DataSuccess(RepeatModel.fromJson({ data: [] })));
    await flush();
    // Would fail if the list's outcome were built on a state captured before the inquiry began,
    // since that copy still held the Initial status.
    expect(bloc.state.elecDataStatus).toBeInstanceOf(ElecDataLoading);
    expect(bloc.state.repeatDataStatus).toBeInstanceOf(RepeatDataCompleted);

    calls.fetchElecData[0].pending.resolve(new DataSuccess(model));
    await flush();
    expect(bloc.state.elecDataStatus).toBeInstanceOf(ElecDataCompleted);
    // The same check the other way round: the late electricity answer must not undo the finished
    // list.
    expect(bloc.state.repeatDataStatus).toBeInstanceOf(RepeatDataCompleted);
  });

  it('of two overlapping inquiries of one kind, the newer decides even when the older ends last', async () => {
    const { repository, calls } = fakeRepository();
    const bloc = new BillsBloc(repository);
    void bloc.add(new GasInquiry('1'));
    void bloc.add(new GasInquiry('2'));
    // Index 1 is the inquiry for '2', so the newer request is answered first.
    calls.fetchGasData[1].pending.resolve(new DataSuccess({}));
    await flush();
    // The older request now fails; if its outcome were let through, the status would turn from
    // Completed to Error.
    calls.fetchGasData[0].pending.resolve(new DataFailed('x'));
    await flush();
    expect(bloc.state.gasDataStatus).toBeInstanceOf(GasDataCompleted);
  });

  it('a closed bloc drops a late answer', async () => {
    const { repository, calls } = fakeRepository();
    const bloc = new BillsBloc(repository);
    void bloc.add(new ElecInquiry('1'));
    // Closed while the fetch is open, so the answer below arrives at a bloc that no longer emits.
    bloc.close();
    calls.fetchElecData[0].pending.resolve(new DataSuccess(model));
    await flush();
    // Loading is the last status set before the close, and it stays.
    expect(bloc.state.elecDataStatus).toBeInstanceOf(ElecDataLoading);
  });
});

describe('payment, saved list, rename and delete', () => {
  it('BillsPayment sends its record and completes with the payment model', async () => {
    const { repository, calls } = fakeRepository();
    const bloc = new BillsBloc(repository);
    const data = new BillsPaymentData('3216549870122', '125034012', '1250000', '65f0c1');
    void bloc.add(new BillsPayment(data));
    expect(bloc.state.paymentDataStatus).toBeInstanceOf(PaymentDataLoading);
    // The whole record goes to the repository as a single argument, not as separate fields.
    expect(calls.fetchPaymentData[0].args).toEqual([data]);
    const model = BillsPaymentModel.fromJson({ data: [{ url: 'https://bank.example/p' }] });
    calls.fetchPaymentData[0].pending.resolve(new DataSuccess(model));
    await flush();
    // The model has to be the same instance the repository gave, so the page address inside it
    // reaches the screen unchanged.
    expect((bloc.state.paymentDataStatus as PaymentDataCompleted).model).toBe(model);
  });

  it.each([
    [
      'BillsPayment',
      () => new BillsPayment(new BillsPaymentData('1', '2', '3', '4')),
      'fetchPaymentData',
      'paymentDataStatus',
      PaymentDataError,
    ],
    ['BillsRepeat', () => new BillsRepeat(), 'fetchRepeatData', 'repeatDataStatus', RepeatDataError],
    ['Delete', () => new Delete('65f0c1'), 'fetchDeleteData', 'deleteDataStatus', DeleteDataError],
    ['Edit', () => new Edit('65f0c1', 'برق خانه'), 'fetchEditData', 'editDataStatus', EditDataError],
  ] as const)('a failed %s ends in its Error status', async (_, event, fetch, field, ErrorStatus) => {
    // These four failures are checked by status class alone; no message is expected, unlike for
    // the inquiries.
    const { repository, calls } = fakeRepository();
    const bloc = new BillsBloc(repository);
    void bloc.add(event());
    calls[fetch][0].pending.resolve(new DataFailed(NO_ANSWER_TEXT));
    await flush();
    expect(bloc.state[field]).toBeInstanceOf(ErrorStatus);
  });

  it('Edit and Delete pass the saved bill’s id (and the title) and complete', async () => {
    const { repository, calls } = fakeRepository();
    const bloc = new BillsBloc(repository);
    // Both events are added before either is answered, so this also covers a rename and a deletion
    // running side by side.
    void bloc.add(new Edit('65f0c1', 'برق مغازه'));
    void bloc.add(new Delete('65f0c2'));
    expect(bloc.state.editDataStatus).toBeInstanceOf(EditDataLoading);
    expect(bloc.state.deleteDataStatus).toBeInstanceOf(DeleteDataLoading);
    // The id comes first and the title second; both are strings, so the compiler would not notice
    // a swap.
    expect(calls.fetchEditData[0].args).toEqual(['65f0c1', 'برق مغازه']);
    expect(calls.fetchDeleteData[0].args).toEqual(['65f0c2']);
    // Empty objects are enough, as the Completed statuses of these two requests carry no model.
    calls.fetchEditData[0].pending.resolve(new DataSuccess({}));
    calls.fetchDeleteData[0].pending.resolve(new DataSuccess({}));
    await flush();
    expect(bloc.state.editDataStatus).toBeInstanceOf(EditDataCompleted);
    expect(bloc.state.deleteDataStatus).toBeInstanceOf(DeleteDataCompleted);
  });

  it('the saved list goes Loading, then Completed with the model', async () => {
    const { repository, calls } = fakeRepository();
    const bloc = new BillsBloc(repository);
    void bloc.add(new BillsRepeat());
    expect(bloc.state.repeatDataStatus).toBeInstanceOf(RepeatDataLoading);
    // A bill with only an `_id` is a valid record, because the other fields may be absent.
    const model = RepeatModel.fromJson({ data: [{ _id: 'a' }] });
    calls.fetchRepeatData[0].pending.resolve(new DataSuccess(model));
    await flush();
    expect((bloc.state.repeatDataStatus as RepeatDataCompleted).model).toBe(model);
  });
});
