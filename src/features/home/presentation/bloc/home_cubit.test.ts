/*
 * Checks how the home cubit turns repository answers into states: the status sequence, what
 * happens to the records, and answers that come late or after closing. Each test queues its
 * answers in a stubbed repository, calls loadHomeData and compares either the final state or the
 * emissions collected in seen. Deferred promises let a test decide when an answer arrives, which
 * makes the overlapping requests repeatable.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '../../../../common/resources/data_state';
import { HomeModel } from '../../data/models/home_model';
import type { HomeRepository } from '../../repositories/home_repository';
import { HomeCubit } from './home_cubit';
import { HomeDataCompleted, HomeDataError, HomeDataLoading } from './home_data_status';
import type { HomeState } from './home_state';

/**
 * Only the gold price varies, so it serves as the mark that tells which answer a record came from.
 */
const record = (gold: string) => ({
  'price-BTC': '67250.45',
  'price-burse': '2154300',
  'price-gold': gold,
  'price-coin': '612500000',
  wallet: '1250000',
});
const success = (data: unknown) => new DataSuccess(HomeModel.fromJson({ status: 200, data }));

/** A cubit over a repository that answers each request from `answers`, in order. */
function cubitAnswering(...answers: Array<DataState<HomeModel> | Promise<DataState<HomeModel>>>) {
  const fetchHomeData = vi.fn();
  // Answers are used up in call order. Promise.resolve hands back a promise it is given, so a
  // pending one stays pending until the test resolves it.
  for (const a of answers) fetchHomeData.mockImplementationOnce(() => Promise.resolve(a));
  const cubit = new HomeCubit({ fetchHomeData } as unknown as HomeRepository);
  const seen: HomeState[] = [];
  // Collects what is emitted from here on; the initial state is not among the expected entries.
  cubit.subscribe((s) => seen.push(s));
  return { cubit, seen, fetchHomeData };
}

function deferred<T>() {
  // The assertion mark holds because a Promise runs its executor at once, so resolve is set before
  // the function returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('HomeCubit.loadHomeData', () => {
  it('starts loading and completes with the record texts unchanged', async () => {
    const { cubit, seen } = cubitAnswering(success([record('48750000.75')]));
    expect(cubit.state.homeDataStatus).toBeInstanceOf(HomeDataLoading);
    await cubit.loadHomeData();
    expect(seen.map((s) => s.homeDataStatus.constructor)).toEqual([HomeDataLoading, HomeDataCompleted]);
    expect(cubit.state.allHome.map((r) => r.toJson())).toEqual([record('48750000.75')]);
  });

  // A null list is a failure, while an empty list is a completed answer with no records. Both
  // leave allHome empty, so the status alone tells them apart.
  it.each([
    ['"data": null', success(null), HomeDataError, 0],
    ['"data": []', success([]), HomeDataCompleted, 0],
    ['a failed request', new DataFailed('خطا'), HomeDataError, 0],
  ])('%s ends in its status', async (_name, answer, status, count) => {
    const { cubit } = cubitAnswering(answer);
    await cubit.loadHomeData();
    expect(cubit.state.homeDataStatus).toBeInstanceOf(status);
    expect(cubit.state.allHome).toHaveLength(count);
  });

  it('keeps the last records through a later load and its failure', async () => {
    const { cubit, seen } = cubitAnswering(success([record('1')]), new DataFailed('خطا'));
    await cubit.loadHomeData();
    await cubit.loadHomeData();
    // Each load emits twice, so index 0 is loading, 1 completed, 2 the second loading and 3 its
    // error. Index 2 shows that the old records stay while the new request runs.
    expect(seen[2].homeDataStatus).toBeInstanceOf(HomeDataLoading);
    expect(seen[2].allHome[0].priceGold).toBe('1');
    expect(cubit.state.homeDataStatus).toBeInstanceOf(HomeDataError);
    expect(cubit.state.allHome[0].priceGold).toBe('1');
  });

  it('a second completed load replaces the records of the first', async () => {
    const { cubit } = cubitAnswering(success([record('1'), record('2')]), success([record('3')]));
    await cubit.loadHomeData();
    await cubit.loadHomeData();
    expect(cubit.state.allHome.map((r) => r.priceGold)).toEqual(['3']);
  });

  it('an older answer arriving after a newer one does not replace it', async () => {
    const slow = deferred<DataState<HomeModel>>();
    const { cubit } = cubitAnswering(slow.promise, success([record('new')]));
    // Started first so that it takes the slow answer, and not awaited, since it cannot finish
    // until slow is resolved below. The second call completes in between.
    const first = cubit.loadHomeData();
    await cubit.loadHomeData();
    slow.resolve(success([record('old')]));
    // Waits for the late answer to be fully handled; without this the checks could pass before it
    // had a chance to overwrite the state.
    await first;
    expect(cubit.state.homeDataStatus).toBeInstanceOf(HomeDataCompleted);
    expect(cubit.state.allHome[0].priceGold).toBe('new');
  });

  it('an answer after close emits nothing and raises nothing', async () => {
    const slow = deferred<DataState<HomeModel>>();
    const { cubit, seen } = cubitAnswering(slow.promise);
    const load = cubit.loadHomeData();
    cubit.close();
    slow.resolve(success([record('1')]));
    await expect(load).resolves.toBeUndefined();
    // The one entry is the loading state emitted before the close.
    expect(seen).toHaveLength(1);
  });

  it('a repository that throws ends in the error status', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cubit = new HomeCubit({
      fetchHomeData: vi.fn().mockRejectedValue(new Error('boom')),
    } as unknown as HomeRepository);
    await cubit.loadHomeData();
    expect(cubit.state.homeDataStatus).toBeInstanceOf(HomeDataError);
  });
});
