/*
 * Checks the subscription requests at two levels. The first group runs the real repository and API
 * provider over a fake HTTP client and looks at the URLs and bodies sent, how answers are read and
 * which error text results. The second group runs the bloc, once with promises settled by hand to
 * control the order of answers, and once with a failing client to compare what each error status
 * keeps.
 */
import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '../../../common/resources/data_state';
import { answer, failedAnswer, fakeDio, noAnswer } from '../../../test/fake_dio';
import { NO_ANSWER_TEXT } from '../../../common/error_handling/app_exception';
import { PelPlusApiProvider } from '../data/data_source/pel_plus_api_provider';
import { PelPlusModel } from '../data/models/pel_plus_model';
import { UserPelPlusModel } from '../data/models/user_pel_plus_model';
import { PelPlusBloc } from '../presentation/bloc/pel_plus_bloc';
import { PelPlus, PelPlusPayment, UserPelPlus } from '../presentation/bloc/pel_plus_event';
import { PelPlusDataCompleted, PelPlusDataError } from '../presentation/bloc/pel_plus_data_status';
import { PelPlusPaymentDataError } from '../presentation/bloc/pel_plus_payment_data_status';
import {
  UserPelPlusDataCompleted,
  UserPelPlusDataError,
} from '../presentation/bloc/user_pel_plus_data_status';
import { PelPlusRepository } from './pel_plus_repository';

/**
 * Builds a repository whose requests all get the same outcome, together with the list of what was
 * sent.
 */
const over = (outcome: Parameters<typeof fakeDio>[0]) => {
  const { dio, sent } = fakeDio(outcome);
  return { repo: new PelPlusRepository(new PelPlusApiProvider(dio)), sent };
};

describe('subscription requests', () => {
  it('sends the package id and the fixed amount text, whatever the price', async () => {
    const { repo, sent } = over(answer({ status: 200, data: [] }));
    await repo.fetchPelPlusData();
    await repo.fetchUserPelPlusData();
    await repo.fetchPelPlusPaymentData('p-7');
    // Everything before /api is cut off, so the check does not depend on the server's address. The
    // list also fixes the order and number of the requests.
    expect(sent.map((s) => [s.url.replace(/^.*\/api/, '/api'), s.body])).toEqual([
      ['/api/v1/pel-plus/index', {}],
      ['/api/v1/pel-plus/user-active-package', {}],
      ['/api/v1/pel-plus/payment', { package_id: 'p-7', amount: '10000' }],
    ]);
  });

  it('reads packages, takes fields of another type as absent, and holds no list or record when data is missing', async () => {
    const list = await over(
      answer({ status: 200, data: [{ _id: 'a', amount: 500000, time_day: '30', title: 7 }] }),
    ).repo.fetchPelPlusData();
    // The duration came as text and the title as a number, so both are read as undefined, while
    // the valid id and amount in the same record survive.
    expect(list.data?.data?.[0]).toMatchObject({
      id: 'a',
      amount: 500000,
      timeDay: undefined,
      title: undefined,
    });
    // A missing list and an empty one stay distinct: no data gives undefined, [] gives [].
    expect((await over(answer({ status: 200 })).repo.fetchPelPlusData()).data?.data).toBeUndefined();
    expect((await over(answer({ status: 200, data: [] })).repo.fetchPelPlusData()).data?.data).toEqual([]);
    const none = await over(answer({ status: 200, data: null })).repo.fetchUserPelPlusData();
    // Having no active package is a successful answer without a record, not a failure.
    expect(none).toBeInstanceOf(DataSuccess);
    expect(none.data?.data).toBeUndefined();
  });

  // A message from the server wins; without one the text depends on the failure, with separate
  // texts for a 404, for another server error and for no answer at all.
  it.each([
    [failedAnswer(500, { message: 'اشتراک‌ها در دسترس نیست' }), 'اشتراک‌ها در دسترس نیست'],
    [failedAnswer(404, {}), 'صفحه مورد نظر یافت نشد.'],
    [failedAnswer(500, null), 'مشکلی پیش آمده لطفا دوباره امتحان کنید.'],
    [noAnswer(), NO_ANSWER_TEXT],
  ])('fails the catalogue with the right text (%#)', async (outcome, text) => {
    const result = await over(outcome).repo.fetchPelPlusData();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe(text);
  });
});

describe('PelPlusBloc', () => {
  function deferred<T>() {
    let resolve!: (v: T) => void;
    // The order of the properties matters: creating the promise is what assigns resolve, so it
    // must be evaluated before resolve is read.
    return { promise: new Promise<T>((r) => (resolve = r)), resolve };
  }

  it('finishes the catalogue and the active package in either order, keeping both', async () => {
    const cat = deferred<DataState<PelPlusModel>>();
    const user = deferred<DataState<UserPelPlusModel>>();
    const bloc = new PelPlusBloc({
      fetchPelPlusData: () => cat.promise,
      fetchUserPelPlusData: () => user.promise,
    } as unknown as PelPlusRepository);
    const a = bloc.add(new PelPlus());
    const b = bloc.add(new UserPelPlus());
    // The active package was requested second but answers first, so the catalogue result must be
    // added to a state that has already changed.
    user.resolve(new DataSuccess(new UserPelPlusModel(200)));
    cat.resolve(new DataSuccess(new PelPlusModel(200, 'ok', [])));
    await Promise.all([a, b]);
    expect(bloc.state.newPelPlusDataStatus).toBeInstanceOf(PelPlusDataCompleted);
    expect(bloc.state.newUserPelPlusDataStatus).toBeInstanceOf(UserPelPlusDataCompleted);
  });

  it('keeps the server text for the catalogue only', async () => {
    const { repo } = over(failedAnswer(422, { message: 'خطای سرور' }));
    const bloc = new PelPlusBloc(repo);
    // All three requests run at once on one bloc and get the same failure, so any difference
    // between the statuses comes from the handlers.
    await Promise.all([
      bloc.add(new PelPlus()),
      bloc.add(new UserPelPlus()),
      bloc.add(new PelPlusPayment('a')),
    ]);
    expect(bloc.state.newPelPlusDataStatus).toEqual(new PelPlusDataError('خطای سرور'));
    // Equal to an error built without text, which shows that the server message was dropped here
    // and, below, for the payment.
    expect(bloc.state.newUserPelPlusDataStatus).toEqual(new UserPelPlusDataError());
    expect(bloc.state.newPelPlusPaymentDataStatus).toEqual(new PelPlusPaymentDataError());
  });
});
