/*
 * Runs the real `WalletRepository` and `WalletApiProvider` over a fake client, so that only the
 * network is replaced. Each case fixes the outcome of the call first, then looks at what was sent
 * or at the `DataState` that came back. Failures are expected as `DataFailed` values with a text
 * to show, not as rejected promises.
 */
import { describe, expect, it } from 'vitest';
import { NO_ANSWER_TEXT } from '../../../common/error_handling/app_exception';
import { UNREADABLE_TEXT } from '../../../common/resources/request_runner';
import { DataFailed, DataSuccess } from '../../../common/resources/data_state';
import { answer, failedAnswer, fakeDio, noAnswer } from '../../../test/fake_dio';
import { WalletApiProvider } from '../data/data_source/wallet_api_provider';
import { WalletRepository } from './wallet_repository';

/**
 * Each call makes a new repository with its own empty `sent` list, so requests of one case never
 * show up in another.
 */
const repositoryOver = (outcome: Parameters<typeof fakeDio>[0]) => {
  const { dio, sent } = fakeDio(outcome);
  return { repo: new WalletRepository(new WalletApiProvider(dio)), sent };
};

/**
 * Lets the failure cases below run over both requests with one table of expected texts.
 */
const both = {
  balance: (r: WalletRepository) => r.fetchWalletData(),
  topUp: (r: WalletRepository) => r.fetchWalletPaymentData('500000'),
};

describe('wallet requests', () => {
  it('posts an empty body for the balance and the amount as a text for a top-up', async () => {
    // One answer serves both calls, since only the requests are checked here and the results are
    // dropped.
    const { repo, sent } = repositoryOver(answer({ status: 200, data: [] }));
    await repo.fetchWalletData();
    await repo.fetchWalletPaymentData('0500000');
    // The pattern cuts everything before '/api', so the check does not depend on the server's base
    // address. The amount must arrive as the text '0500000': turned into a number it would lose
    // its zero.
    expect(sent.map((s) => [s.url.replace(/^.*\/api/, '/api'), s.body])).toEqual([
      ['/api/v1/wallet/index', {}],
      ['/api/v1/wallet/payment', { amount: '0500000' }],
    ]);
  });

  it.each([
    ['a whole balance', 0, 0],
    ['a real balance', 1500.5, 1500.5],
    ['a balance sent as text (another type counts as absent)', '1500', undefined],
  ])('reads %s', async (_, balance, held) => {
    // Only `balance` differs between the rows, so the third one shows that a wrong type there
    // drops that field alone: the answer is still a success and `id` is still read.
    const { repo } = repositoryOver(answer({ status: 200, data: { _id: 'w1', balance, user_id: 'u1' } }));
    const result = await repo.fetchWalletData();
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.data?.balance).toBe(held);
    expect(result.data?.data?.id).toBe('w1');
  });

  it('keeps the top-up pages in order and holds no record for an answer without data', async () => {
    const pages = await repositoryOver(
      answer({ status: 200, data: [{ url: 'https://bank.test/1' }, { url: 'https://bank.test/2' }] }),
    ).repo.fetchWalletPaymentData('500000');
    expect(pages.data?.data?.map((d) => d.url)).toEqual(['https://bank.test/1', 'https://bank.test/2']);
    // This answer has no `data` key at all, which counts as a success with an empty model rather
    // than as unreadable.
    const bare = await repositoryOver(answer({ status: 200, message: 'ok' })).repo.fetchWalletData();
    expect(bare).toBeInstanceOf(DataSuccess);
    expect(bare.data?.data).toBeUndefined();
  });

  // Each row holds a name, an outcome and the expected text. The server's own words are taken from
  // `message` or `error.errorMessage`; the other rows expect a fixed text. The last two outcomes
  // are answers with status 200 that fail only when their body is read.
  it.each([
    [
      'a 500 with a message',
      failedAnswer(500, { message: 'کیف پول در دسترس نیست' }),
      'کیف پول در دسترس نیست',
    ],
    ['a 422 with a message', failedAnswer(422, { message: 'مبلغ معتبر نیست' }), 'مبلغ معتبر نیست'],
    ['a 500 without one', failedAnswer(500, {}), 'مشکلی پیش آمده لطفا دوباره امتحان کنید.'],
    [
      'a 400 with an error message',
      failedAnswer(400, { error: { errorMessage: 'خطای ورودی' } }),
      'خطای ورودی',
    ],
    ['a 404 page', failedAnswer(404, '<html/>'), 'صفحه مورد نظر یافت نشد.'],
    ['no answer at all', noAnswer(), NO_ANSWER_TEXT],
    ['an answer that is not an object', answer('<html/>'), UNREADABLE_TEXT],
    ['a data list where a record belongs', answer({ status: 200, data: 'x' }), UNREADABLE_TEXT],
  ])('fails with the right text for %s', async (_, outcome, text) => {
    for (const fetch of Object.values(both)) {
      // A top-up's data is a list: a text there is as unreadable as for the balance.
      const result = await fetch(repositoryOver(outcome).repo);
      expect(result).toBeInstanceOf(DataFailed);
      expect(result.error).toBe(text);
    }
  });
});
