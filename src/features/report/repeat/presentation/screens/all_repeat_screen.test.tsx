/*
 * Tests the frequent-purchases report from the parsed item up to the screen. Routing is checked on
 * its own, the cubit over a stubbed repository and over the real one, and the screen with its real
 * cubit, repository and provider on a fake client. The screen tests share outcome, which
 * beforeEach sets to an answer of two items and a test may replace before showing the screen. The
 * confirmation screens are mocked, so a navigation shows up as text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../../../common/locator_core';
import { DataFailed, DataSuccess, type DataState } from '../../../../../common/resources/data_state';
import { answer, failedAnswer, fakeDio } from '../../../../../test/fake_dio';
import { noZwnj, resetScreenLocator, showOnStack } from '../../../../../test/screen_kit';
import { ConfirmChargeData } from '../../../../charge_and_net/feature_charge/data/models/confirm_charge_data';
import { ConfirmNetData } from '../../../../charge_and_net/feature_net/data/models/confirm_net_data';
import { RepeatApiProvider } from '../../data/data_source/repeat_api_provider';
import { AllRepeatModel, RepeatData } from '../../data/models/all_repeat_model';
import { AllRepeatRepository } from '../../repositories/all_repeat_repository';
import { RepeatCubit } from '../bloc/repeat_cubit';
import { RepeatDataError } from '../bloc/repeat_data_status';
import { repeatTarget } from '../widgets/repeat_target';
import { AllRepeatScreen } from './all_repeat_screen';

// The mock prints its data as JSON, so the expected objects of the tap test must list their keys
// in the order in which the data class sets them.
vi.mock('../../../../charge_and_net/feature_net/presentation/screens/confirm_net_screen', () => ({
  ConfirmNetScreen: ({ data }: { data: object }) => <div>{`تایید بسته ${JSON.stringify(data)}`}</div>,
}));
vi.mock('../../../../charge_and_net/feature_charge/presentation/screens/confirm_charge_screen', () => ({
  ConfirmChargeScreen: ({ data }: { data: object }) => <div>{`تایید شارژ ${JSON.stringify(data)}`}</div>,
}));

/**
 * The package's amount (600000) differs from its billAmount and from the item's own amount (both
 * 660000), so handing on the wrong one fails a test.
 */
const pkg = {
  _id: 'net-hamrah-credit-3',
  packageId: '1103',
  title: 'بسته ۱۰ گیگ',
  amount: '600000',
  billAmount: '660000',
  status: 1,
};
/**
 * The overrides are spread last, so a test can replace one member or set it to null.
 */
const item = (over: Record<string, unknown> = {}) => ({
  amount: '660000',
  description: 'بسته ۱۰ گیگابایت ماهانه',
  id: 'r1',
  mobile: '09121234567',
  type: 'bundle',
  package: pkg,
  ...over,
});

describe('frequent-purchase routing by type', () => {
  const read = (over: Record<string, unknown>) => RepeatData.fromJson(item(over));
  it.each([
    [
      'a bundle',
      {},
      {
        kind: 'net',
        data: new ConfirmNetData('09121234567', 'بسته ۱۰ گیگ', '600000', 'net-hamrah-credit-3', '660000'),
      },
    ],
    [
      'a top-up without a package',
      { type: 'chage_popup', package: null },
      { kind: 'charge', data: new ConfirmChargeData('09121234567', '', '') },
    ],
    [
      'a top-up',
      { type: 'chage_popup' },
      { kind: 'charge', data: new ConfirmChargeData('09121234567', '600000', 'net-hamrah-credit-3') },
    ],
    ['another kind', { type: 'charge' }, undefined],
    ['no number to buy for', { mobile: null }, undefined],
  ])('%s', (_, over, target) => {
    // A null mobile gives no target even for a bundle, while a null package still gives one with
    // empty texts. 'charge' is the kind of a target but not a type from the server, so an item of
    // that type leads nowhere.
    expect(repeatTarget(read(over))).toEqual(target);
  });
});

describe('RepeatCubit', () => {
  // Each load shifts one result off the list, so a test must pass as many results as it makes
  // loads.
  const cubitOver = (...results: DataState<AllRepeatModel>[]) =>
    new RepeatCubit({
      fetchAllRepeatData: () => Promise.resolve(results.shift()!),
    } as unknown as AllRepeatRepository);

  it('keeps the items for a refresh without data, and shows the error of a failed one', async () => {
    const one = RepeatData.fromJson(item());
    const cubit = cubitOver(
      new DataSuccess(new AllRepeatModel(200, 'ok', [one])),
      new DataSuccess(new AllRepeatModel(200, 'ok')),
      new DataFailed('خطا'),
    );
    await cubit.loadRepeatData();
    await cubit.loadRepeatData();
    // The second answer has no data, so copyWith gets undefined for the items and keeps those of
    // the first.
    expect(cubit.state.newAllRepeat).toEqual([one]);
    await cubit.loadRepeatData();
    expect(cubit.state.newRepeatDataStatus).toEqual(new RepeatDataError('خطا'));
  });

  it('fails a 500 with the fixed text, whatever its message', async () => {
    // The repository asks for 'mapped' failures, so the server's 'internal' must not reach the
    // state.
    const { dio } = fakeDio(failedAnswer(500, { message: 'internal' }));
    const cubit = new RepeatCubit(new AllRepeatRepository(new RepeatApiProvider(dio)));
    await cubit.loadRepeatData();
    expect(cubit.state.newRepeatDataStatus).toEqual(
      new RepeatDataError('مشکلی پیش آمده لطفا دوباره امتحان کنید.'),
    );
  });
});

describe('AllRepeatScreen', () => {
  let outcome: () => ReturnType<typeof answer> | Error;
  beforeEach(() => {
    // The reset has to come before the registration below, or it would not start from a fresh
    // locator. The screen's own ensureRepeatRegistered then leaves the repository registered here
    // in place.
    resetScreenLocator();
    outcome = () =>
      answer({
        status: 200,
        data: [item(), item({ id: 'r2', type: 'chage_popup', description: null, amount: null })],
      });
    // The closure reads outcome at the time of the request, so a test can still reassign it after
    // this setup has run.
    const { dio } = fakeDio(() => outcome());
    locator.registerSingleton(AllRepeatRepository, new AllRepeatRepository(new RepeatApiProvider(dio)));
  });

  it('lists the purchases with their tag, amount and number', async () => {
    showOnStack(<AllRepeatScreen />, { alone: true });
    const items = await screen.findAllByTestId('repeat-item');
    expect(items).toHaveLength(2);
    expect(items[0]).toHaveTextContent('بسته اینترنت');
    expect(noZwnj(items[0].textContent)).toContain('مبلغ: 660,000 ریال');
    expect(items[0]).toHaveTextContent('09121234567');
    expect(items[1]).toHaveTextContent('شارژ');
    // A null amount leaves the label and the unit with nothing between their two spaces.
    expect(screen.getAllByTestId('repeat-amount')[1].textContent).toBe('مبلغ:  ریال');
    // Shown alone, the report is the first route, at index 0, where ReportAppBar leaves out its
    // button.
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
  });

  // Item 1 has a null amount of its own, yet its confirmation gets 600000, because repeatTarget
  // reads the amount from the package.
  it.each([
    [
      0,
      'تایید بسته',
      {
        mobile: '09121234567',
        title: 'بسته ۱۰ گیگ',
        amount: '600000',
        id: 'net-hamrah-credit-3',
        billAmount: '660000',
      },
    ],
    [1, 'تایید شارژ', { mobile: '09121234567', amount: '600000', id: 'net-hamrah-credit-3' }],
  ])('item %i opens its filled confirmation above the list', async (index, screenTitle, data) => {
    const nav = showOnStack(<AllRepeatScreen />, { alone: true });
    await userEvent.click((await screen.findAllByTestId('repeat-item'))[index]);
    expect(await screen.findByText(`${screenTitle} ${JSON.stringify(data)}`)).toBeInTheDocument();
    // The report stays on the stack beneath the confirmation, which makes two routes.
    expect(nav.stack).toHaveLength(2);
  });

  it('shows the empty view for an empty list, with nothing to pull', async () => {
    outcome = () => answer({ status: 200, data: [] });
    showOnStack(<AllRepeatScreen />);
    expect(await screen.findByTestId('repeat-empty')).toHaveTextContent('خرید انجام نشده است');
    // The empty view is returned before PullToRefresh is built.
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
    // Pushed above the shell, it has a way back.
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeInTheDocument();
  });

  it('shows the status text of a failed request in place of the list', async () => {
    outcome = () => failedAnswer(404, { message: 'x' });
    showOnStack(<AllRepeatScreen />);
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('صفحه مورد نظر یافت نشد.'));
  });
});
