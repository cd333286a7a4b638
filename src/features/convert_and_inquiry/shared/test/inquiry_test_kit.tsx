// Shared set-up of the inquiry view tests: the real repositories over a mocked server.
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http } from 'msw';
import { setupServer } from 'msw/node';
import { locator } from '../../../../common/locator_core';
import type { AppNavigator } from '../../../../common/navigation/app_navigator';
import { provideScreens } from '../../../../common/navigation/screen_registry';
import { MainAppbar } from '../../../../common/widgets/main_appbar';
import { APP_SCREENS } from '../../../../app_screens';
import { sharePort, type FakeShare } from '../../../../common/platform/share';
import { CustomSnackBar } from '../../../../common/utils/custom_snackbar';
import { API, json, listenDuringFile, signInOverMockServer } from '../../../../test/mock_api_kit';
import { envelope, showOnStack } from '../../../../test/view_kit';
import { Card2depositApiProvider } from '../../card2deposit/data/data_source/card2deposit_api_provider';
import { Card2depositRepository } from '../../card2deposit/repositories/card2deposit_repository';
import { Card2ibanApiProvider } from '../../card2iban/data/data_source/card2iban_api_provider';
import { Card2ibanRepository } from '../../card2iban/repositories/card2iban_repository';
import { InquiryIbanApiProvider } from '../../inquiry_iban/data/data_source/inquiry_iban_api_provider';
import { InquiryIbanRepository } from '../../inquiry_iban/repositories/inquiry_iban_repository';
import { Deposit2ibanApiProvider } from '../../deposit2iban/data/data_source/deposit2iban_api_provider';
import { Deposit2ibanRepository } from '../../deposit2iban/repositories/deposit2iban_repository';
import { InquiryCheckBookApiProvider } from '../../inquiry_check_book/data/data_source/inquiry_check_book_api_provider';
import { InquiryCheckBookRepository } from '../../inquiry_check_book/repositories/inquiry_check_book_repository';
import { InquiryPostalCodeApiProvider } from '../../inquiry_postal_code/data/data_source/inquiry_postal_code_api_provider';
import { InquiryPostalCodeRepository } from '../../inquiry_postal_code/repositories/inquiry_postal_code_repository';
import { InquiryTrackingPostApiProvider } from '../../tracking_post/data/data_source/tracking_post_api_provider';
import { InquiryTrackingPostRepository } from '../../tracking_post/repositories/tracking_post_repository';

export { API, held, json } from '../../../../test/mock_api_kit';
export { envelope, noZwnj, showOnStack, spySnacks } from '../../../../test/view_kit';

/**
 * The keys of this table drive the handlers, the default answers and the request log. A new entry
 * also needs a default reply in `installInquiryServer`, because its records are typed over
 * `InquiryPath` and do not compile with a key left out.
 */
export const PATHS = {
  cardDeposit: '/api/v1/account/card-deposit',
  cardIban: '/api/v1/account/card-iban',
  inquiryIban: '/api/v1/account/inquiry-iban',
  listBank: '/api/v1/account/list-bank',
  depositIban: '/api/v1/account/deposit-iban',
  checkBook: '/api/v1/check-book/inquiry',
  postalCode: '/api/v1/post/inquiry',
  tracking: '/api/v1/post/tracking',
} as const;
export type InquiryPath = keyof typeof PATHS;

/**
 * Gets the parsed request body, so a reply can depend on what was sent. A promise is allowed too,
 * which lets a test keep a request pending for as long as it needs the busy state.
 */
type Answer = (body: unknown) => Response | Promise<Response>;

/**
 * The status goes both into the body and to `json`, so the two agree. The message is what the
 * screens react to: `failWith('100022')` ends in `gateOf` as 'wallet', while ordinary text matches
 * no gate and is treated as a plain error.
 */
export const failWith = (message: string, status = 400) =>
  json({ status, message, data: null, error: null }, status);

/**
 * Sixteen digits without separators, the bare form and not the grouped one the card field shows.
 */
export const CARD = '6037991234567893';
export const IBAN = 'IR120120000000001234567890';

/**
 * `over` is spread last, so its values replace the defaults, null included. The result is an
 * envelope and not yet a response; callers wrap it in `json`.
 */
export const accountAnswer = (over: Record<string, unknown> = {}) =>
  envelope({
    status: 'active',
    number: CARD,
    bank: 'ملی ایران',
    depositNumber: '0112233445566',
    iban: IBAN,
    statusNumber: '02',
    firstName: 'علی',
    lastName: 'رضایی',
    ...over,
  });

/**
 * The keys keep the server's spelling, hyphens and underscores included, since these records are
 * sent as they stand.
 */
export const BANKS = [
  {
    code: '012',
    id: '1',
    iban: '012',
    'title-en': 'Mellat',
    'title-fa': 'ملت',
    website: 'https://bankmellat.ir',
    ename_code: 'MELLAT',
  },
  {
    code: '017',
    id: '2',
    iban: '017',
    'title-en': 'Melli',
    'title-fa': 'ملی ایران',
    website: 'https://bmi.ir',
    ename_code: 'MELLI',
  },
  {
    code: '056',
    id: '3',
    iban: '056',
    'title-en': 'Saman',
    'title-fa': 'سامان',
    website: 'https://sb24.ir',
    ename_code: 'SAMAN',
  },
];

/**
 * Installs a mocked inquiry server for the test file. Each path answers from
 * `answers`, which a test may replace; every request body is kept.
 */
export function installInquiryServer() {
  // Lives as long as the test file and is handed to the tests by reference, so it has to be
  // emptied in place and not replaced.
  const requests: Array<{ path: InquiryPath; body: unknown }> = [];
  // A function and not a constant: each call builds a fresh record of successful replies, from
  // which `beforeEach` undoes whatever a test has replaced.
  const defaults = (): Record<InquiryPath, Answer> => ({
    cardDeposit: () =>
      json(envelope({ status: 'active', number: CARD, bank: 'ملی ایران', depositNumber: '0112233445566' })),
    cardIban: () => json(accountAnswer()),
    inquiryIban: () => json(accountAnswer()),
    listBank: () => json(envelope(BANKS)),
    depositIban: () => json(accountAnswer()),
    checkBook: () =>
      json(
        envelope({
          number: '1234567890123456',
          owner_name: 'علی رضایی',
          color: 'سفید',
          date: '15/01/2024 10:30',
        }),
      ),
    postalCode: () =>
      json(
        envelope({
          address: 'تهران، خیابان ولیعصر، پلاک ۱۲',
          province: 'تهران',
          district: 'تهران',
          street: 'ولیعصر',
          no: '۱۲',
        }),
      ),
    tracking: () =>
      json(
        envelope({
          number: '123456789012345',
          acceptance_date: '2024-05-01T09:30:00',
          post_package_status: [],
        }),
      ),
  });
  // Tests assign to this same object, for example `server.answers.tracking = ...`.
  const answers: Record<InquiryPath, Answer> = defaults();
  // One POST handler for each key of `PATHS`. The cast is needed because `Object.keys` is typed as
  // plain strings.
  const server = setupServer(
    ...(Object.keys(PATHS) as InquiryPath[]).map((p) =>
      http.post(`${API}${PATHS[p]}`, async ({ request }) => {
        const body = await request.json();
        // Logged before the answer runs, so a request that is held back or answered with an error
        // still shows up in `sent`.
        requests.push({ path: p, body });
        // Looked up at the moment of the request. A reply replaced in the middle of a test
        // therefore serves the next request without a new handler.
        return answers[p](body);
      }),
    ),
  );

  listenDuringFile(server, 'error');
  // The hooks are registered by calling `installInquiryServer`, so the call belongs at the top
  // level of a test file or in a `describe`, not inside a test.
  beforeEach(async () => {
    // The screens the gates lead to belong to another feature: their title bars stand in.
    provideScreens({
      ...APP_SCREENS,
      PelPlusScreen: () => <MainAppbar title="di roza" />,
      WalletScreen: () => <MainAppbar title="کیف پول" />,
    });
    // Setting the length empties the shared array; a new array would leave tests holding the old
    // one.
    requests.length = 0;
    // The defaults cover every path, so no reply set by an earlier test survives, while `answers`
    // stays the same object.
    Object.assign(answers, defaults());
    // Awaited, so a test starts after sign-in has finished. All the repositories are built on the
    // `dio` handed to this callback, again for each test.
    await signInOverMockServer((dio) => {
      locator.registerSingleton(
        Card2depositRepository,
        new Card2depositRepository(new Card2depositApiProvider(dio)),
      );
      locator.registerSingleton(Card2ibanRepository, new Card2ibanRepository(new Card2ibanApiProvider(dio)));
      locator.registerSingleton(
        InquiryIbanRepository,
        new InquiryIbanRepository(new InquiryIbanApiProvider(dio)),
      );
      locator.registerSingleton(
        Deposit2ibanRepository,
        new Deposit2ibanRepository(new Deposit2ibanApiProvider(dio)),
      );
      locator.registerSingleton(
        InquiryCheckBookRepository,
        new InquiryCheckBookRepository(new InquiryCheckBookApiProvider(dio)),
      );
      locator.registerSingleton(
        InquiryPostalCodeRepository,
        new InquiryPostalCodeRepository(new InquiryPostalCodeApiProvider(dio)),
      );
      locator.registerSingleton(
        InquiryTrackingPostRepository,
        new InquiryTrackingPostRepository(new InquiryTrackingPostApiProvider(dio)),
      );
    });
  });
  afterEach(() => {
    provideScreens(APP_SCREENS);
    vi.restoreAllMocks();
    // Clearing snack bars can update mounted components; `act` lets React finish those updates
    // before the hook returns.
    act(() => CustomSnackBar.clearAll());
  });

  // The bodies sent to one path, in order of arrival; an empty list when that path was not called.
  const sent = (path: InquiryPath) => requests.filter((r) => r.path === path).map((r) => r.body);
  return { requests, answers, sent, server };
}

/** A form filler that types `text` into the field named `field`. */
export const typeInto = (field: string, text: string) => (user: UserEvent) =>
  user.type(screen.getByRole('textbox', { name: field }), text);

/** Shows `element` on the stack, fills its form and presses `button`. */
export async function sendForm(
  element: ReactNode,
  button: string,
  fill: (user: UserEvent) => Promise<void>,
  dark = false,
): Promise<{ user: UserEvent; nav: AppNavigator }> {
  // The same user is returned, so a test can go on typing and clicking with it after the first
  // submission.
  const user = userEvent.setup();
  const nav = showOnStack(element, dark);
  // The element has to be on the stack by now, because `fill` looks its fields up on the screen.
  await fill(user);
  // Resolves after the press, not after the request. Wait for the result or for `buttonIdle`
  // before pressing again: `useInquiryForm` drops a submission while one is running.
  await user.click(screen.getByRole('button', { name: button }));
  return { user, nav };
}

/** Waits until the form's `button` takes presses again (a dialog over it may hide it). */
export const buttonIdle = (button: string) =>
  waitFor(() => expect(screen.getByRole('button', { name: button, hidden: true })).not.toBeDisabled());

/**
 * The cast is unchecked, so this is meant for tests in which the share port holds the fake. The
 * port is read at each call, not once at import.
 */
export const fakeShare = () => sharePort.get() as FakeShare;
