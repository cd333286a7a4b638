/*
 * Checks the report below the widgets, in two parts. The first runs the real repository and
 * provider over a fake client and looks at the request sent, the entries read and the text given
 * for each kind of failure. The second runs the cubit over a stub repository with prepared
 * results, to see what a series of loads leaves in the state.
 */
import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '../../../../common/resources/data_state';
import { NO_ANSWER_TEXT } from '../../../../common/error_handling/app_exception';
import { UNREADABLE_TEXT } from '../../../../common/resources/request_runner';
import { answer, failedAnswer, fakeDio, noAnswer } from '../../../../test/fake_dio';
import { TransactionApiProvider } from '../data/data_source/transaction_api_provider';
import { AllTransactionModel, TransactionData } from '../data/models/all_transaction_model';
import { TransactionCubit } from '../presentation/bloc/transaction_cubit';
import { TransactionDataCompleted, TransactionDataError } from '../presentation/bloc/transaction_data_status';
import { AllTransactionRepository } from './all_transaction_repository';

const repoOver = (outcome: Parameters<typeof fakeDio>[0]) => {
  // `sent` collects the requests the fake client received, so a test can check the address and
  // body as well as the result.
  const { dio, sent } = fakeDio(outcome);
  return { repo: new AllTransactionRepository(new TransactionApiProvider(dio)), sent };
};

describe('transaction report requests', () => {
  it('posts an empty body and reads every entry, a member of another type as absent', async () => {
    const { repo, sent } = repoOver(
      answer({
        status: 200,
        data: [{ _id: 't1', amount: 2500000, status: 'Success_verify', ref: '123' }, {}],
      }),
    );
    const result = await repo.fetchAllTransactionData();
    expect(sent[0]).toMatchObject({
      url: expect.stringMatching(/\/api\/v1\/report\/transaction$/),
      body: {},
    });
    expect(result.data?.data).toHaveLength(2);
    // `amount` came as a number where text is expected, so it is missing from the fields, while
    // the rest of the entry is kept.
    expect(result.data?.data?.[0].fields).toEqual({ _id: 't1', status: 'Success_verify', ref: '123' });
    // The empty object still counts as an entry; `toJson` writes its absent members as null.
    expect(result.data?.data?.[1].toJson()).toMatchObject({ _id: null, verifyDate: null });
  });

  // The 422 passes the server's message on, while the 500 and the 404 replace it with fixed texts.
  // The last case is a 200 whose list holds a string, which fails the whole answer and not just
  // that entry.
  it.each([
    [
      'a 500, whatever its message',
      failedAnswer(500, { message: 'جزئیات داخلی' }),
      'مشکلی پیش آمده لطفا دوباره امتحان کنید.',
    ],
    ['a 422 with a message', failedAnswer(422, { message: 'درخواست نامعتبر' }), 'درخواست نامعتبر'],
    ['a 404', failedAnswer(404, { message: 'x' }), 'صفحه مورد نظر یافت نشد.'],
    ['no answer', noAnswer(), NO_ANSWER_TEXT],
    ['an entry that is not an object', answer({ status: 200, data: ['x'] }), UNREADABLE_TEXT],
  ])('fails %s with its text', async (_, outcome, text) => {
    const result = await repoOver(outcome).repo.fetchAllTransactionData();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe(text);
  });
});

describe('TransactionCubit', () => {
  const entry = new TransactionData({ _id: 't1' });
  const cubitOver = (...results: DataState<AllTransactionModel>[]) =>
    new TransactionCubit({
      // Each load takes the next prepared result, so a test must supply as many results as it
      // makes loads. The cast is enough because this method is the only one the cubit calls.
      fetchAllTransactionData: () => Promise.resolve(results.shift()!),
    } as unknown as AllTransactionRepository);

  it('keeps the list for an answer without data, and the error replaces the status on a failed reload', async () => {
    const cubit = cubitOver(
      new DataSuccess(new AllTransactionModel(200, 'ok', [entry])),
      new DataSuccess(new AllTransactionModel(200, 'ok')),
      new DataFailed('خطا'),
    );
    await cubit.loadTransactionData();
    // The second answer has no list: the status becomes completed, yet the entry from the first
    // load must remain.
    await cubit.loadTransactionData();
    expect(cubit.state.transactionDataStatus).toBeInstanceOf(TransactionDataCompleted);
    expect(cubit.state.allTransaction).toEqual([entry]);
    await cubit.loadTransactionData();
    // The failure's text ends up in the error status, and the paging flag is off after a failure
    // too.
    expect(cubit.state.transactionDataStatus).toEqual(new TransactionDataError('خطا'));
    expect(cubit.state.isLoadingPaging).toBe(false);
    expect(cubit.state.pageNumber).toBe(0);
  });
});
