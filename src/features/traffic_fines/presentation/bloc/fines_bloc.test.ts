/*
 * Runs FinesBloc against hand-made repositories that hold just the fetches a test needs. The tests
 * cover overlapping requests, the starting statuses and a retry after a failure.
 */
import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '../../../../common/resources/data_state';
import { FinesInfoModel } from '../../data/models/fines_info_model';
import { FinesRepeatModel } from '../../data/models/fines_repeat_model';
import type { FinesRepository } from '../../repositories/fines_repository';
import { FinesBloc } from './fines_bloc';
import type { FinesState } from './fines_state';
import { FinesCreate, FinesInfo, FinesRepeat } from './fines_event';
import { FinesCarData } from '../../data/models/fines_request_data';

/**
 * Lets a test decide when a fetch answers. The promise callback runs at once, so `resolve` is set
 * before it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('FinesBloc', () => {
  it('keeps both results of plate info and saved plates, whichever answers first', async () => {
    const info = deferred<DataState<FinesInfoModel>>();
    const repeat = deferred<DataState<FinesRepeatModel>>();
    const repo = {
      fetchFinesInfoData: () => info.promise,
      fetchFinesRepeatData: () => repeat.promise,
    } as unknown as FinesRepository;
    const bloc = new FinesBloc(repo);
    const seen: FinesState[] = [];
    bloc.subscribe((s) => seen.push(s));
    // Neither `add` is awaited here, so both requests are open at the same time.
    const a = bloc.add(new FinesInfo());
    const b = bloc.add(new FinesRepeat());
    // The request added second answers first, the order in which a stale state copy would lose a
    // status.
    repeat.resolve(new DataSuccess(FinesRepeatModel.fromJson({ data: [{ number: '12|2|345|67' }] })));
    info.resolve(new DataSuccess(FinesInfoModel.fromJson({ data: null })));
    await Promise.all([a, b]);
    // One pair per emitted state. The third shows the plates completed while the info is still
    // loading, and the fourth keeps them completed; the starting state is not among them.
    expect(seen.map((s) => [s.finesInfoDataStatus.kind, s.finesRepeatDataStatus.kind])).toEqual([
      ['loading', 'initial'],
      ['loading', 'loading'],
      ['loading', 'completed'],
      ['completed', 'completed'],
    ]);
  });

  it('starts the car detail inquiry as loading, every other status as initial', () => {
    // An empty repository is enough, since the constructor only stores it and fetches run on
    // events.
    const s = new FinesBloc({} as FinesRepository).state;
    expect(s.finesInquiryDetailDataStatus.kind).toBe('loading');
    expect(s.finesMotorInquiryDetailDataStatus.kind).toBe('initial');
    expect(s.finesCreateDataStatus.kind).toBe('initial');
  });

  it('a failed create leaves its error, and a new try loads again', async () => {
    const repo = {
      fetchFinesCreateData: async () => new DataFailed('پلاک معتبر نیست'),
    } as unknown as FinesRepository;
    const bloc = new FinesBloc(repo);
    await bloc.add(new FinesCreate(new FinesCarData('1|2|3|4', 'ب', '50000', 'car')));
    expect(bloc.state.finesCreateDataStatus.kind).toBe('error');
    // Not awaited, because the loading status has to be seen before the second failure replaces
    // it.
    const again = bloc.add(new FinesCreate(new FinesCarData('1|2|3|4', 'ب', '50000', 'car')));
    expect(bloc.state.finesCreateDataStatus.kind).toBe('loading');
    await again;
  });
});
