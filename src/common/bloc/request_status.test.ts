/*
 * Checks that status families stay apart in the type system and that a request reports correctly
 * under races, failures and closing. The type tests build two small families and lean on the type
 * checker as well as on run-time asserts. The request tests use a plain object with isClosed as
 * the holder, settle promises by hand to fix the order of answers, and collect what the handlers
 * receive in an array.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '../resources/data_state';
import { request, requestStatuses } from './request_status';

/**
 * The family literal is inferred in the first call and the model type is given in the second,
 * since TypeScript does not infer one type argument of a call while another is written out.
 */
const gas = requestStatuses('gas')<{ n: number }>();
/**
 * Without a model type M is void, so Completed can be built with no argument.
 */
const mci = requestStatuses('mci')();
class GasDataCompleted extends gas.Completed {}
class MciDataLoading extends mci.Loading {}
class MciDataCompleted extends mci.Completed {}
type MciDataStatus = MciDataLoading | MciDataCompleted;

describe('status families', () => {
  it('refuses a status of another family', () => {
    const take = (s: MciDataStatus) => s.kind;
    // @ts-expect-error a gas status is not an mci status, even an empty one
    take(new GasDataCompleted({ n: 1 }));
    expect(take(new MciDataCompleted())).toBe('completed');
    expectTypeOf<GasDataCompleted>().not.toMatchTypeOf<MciDataStatus>();
  });

  it('narrows on kind', () => {
    const s: GasDataCompleted | InstanceType<typeof gas.Error> = new GasDataCompleted({ n: 7 });
    if (s.kind === 'completed') expectTypeOf(s.model).toEqualTypeOf<{ n: number }>();
    expect(new gas.Error('x').message).toBe('x');
    expect(new gas.Error().message).toBe('');
  });
});

function deferred<T>() {
  // The Promise constructor runs its executor synchronously, so resolve is assigned before the
  // return below reads it.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('request', () => {
  it('lets only the newest request of a family finish', async () => {
    const holder = { isClosed: false };
    const seen: string[] = [];
    const first = deferred<DataState<string>>();
    const second = deferred<DataState<string>>();
    const on = { success: (m: string) => seen.push(m), failure: (m: string) => seen.push('!' + m) };
    const a = request(holder, 'home', () => first.promise, on);
    // Takes sequence 2 for home; the first call holds 1, so it is no longer current when old
    // arrives.
    const b = request(holder, 'home', () => second.promise, on);
    // Another family is not affected.
    const c = request(holder, 'user', () => Promise.resolve(new DataSuccess('user')), on);
    second.resolve(new DataSuccess('new'));
    first.resolve(new DataSuccess('old'));
    await Promise.all([a, b, c]);
    expect(seen.sort()).toEqual(['new', 'user']);
  });

  it.each([
    ['a failure', () => Promise.resolve(new DataFailed('خطا')), '!خطا'],
    [
      'a throwing repository',
      () => Promise.reject(new Error('boom')),
      '!ارتباط با سرور برقرار نشد. لطفا اتصال اینترنت خود را بررسی کنید.',
    ],
  ])('ends %s as a failure', async (_, call, expected) => {
    const seen: string[] = [];
    await request({ isClosed: false }, 'x', call as () => Promise<DataState<string>>, {
      loading: () => seen.push('loading'),
      success: (m) => seen.push(m),
      failure: (m) => seen.push('!' + m),
    });
    expect(seen).toEqual(['loading', expected]);
  });

  it('drops the answer once the holder is closed', async () => {
    const holder = { isClosed: false };
    const d = deferred<DataState<string>>();
    const seen: string[] = [];
    const p = request(holder, 'x', () => d.promise, {
      success: (m) => seen.push(m),
      failure: () => seen.push('f'),
    });
    // Closed while the call is pending: request looks at isClosed again after the await, so
    // neither handler runs.
    holder.isClosed = true;
    d.resolve(new DataSuccess('late'));
    await p;
    expect(seen).toEqual([]);
  });
});
