/*
 * Checks the gold-buying and crowd-funding screens against a mock server, from the request to the
 * drawn cards. Both repositories are registered on the test client before a screen looks them up.
 * The tests cover order, licences, logo kinds, opening of pages, repeated refreshing and a failing
 * picture.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../../../common/locator_core';
import { FakeLauncher, launcherPort } from '../../../../../common/platform/launcher';
import { envelope, installServer, json, pullDown, showOnStack } from '../../../../../test/mock_api_kit';
import { CrowdFundingApiProvider } from '../../../crowd_funding/data/data_source/crowd_funding_api_provider';
import { CrowdFundingRepository } from '../../../crowd_funding/repositories/crowd_funding_repository';
import { CrowdFundingScreen } from '../../../crowd_funding/presentation/screens/crowd_funding_screen';
import { GoldBuyApiProvider } from '../../data/data_source/gold_buy_api_provider';
import { GoldBuyRepository } from '../../repositories/gold_buy_repository';
import { GoldBuyScreen } from './gold_buy_screen';

/**
 * The overrides are spread last, so a test row states only what differs from this complete one.
 */
const platform = (over: Record<string, unknown>) => ({
  name: 'طلاسی',
  logo: 'https://cdn.example.ir/talasi.PNG',
  delivery: 'دارد',
  url: 'https://talasi.example.ir',
  license: ['اتحادیه', 'نماد اعتماد', 'فین‌تک'],
  'transaction\u0640method': 'آنلاین',
  status: 1,
  order: 2,
  ...over,
});
/**
 * The order values are 2, 2 and 1, so a list sorted by them would differ from the received one.
 * The second row has null licences and an SVG logo; the third has a logo and a page that are not
 * web addresses.
 */
const PLATFORMS = [
  platform({}),
  platform({
    name: 'میلی',
    logo: 'https://cdn.example.ir/milli.svg',
    license: null,
    url: 'http://milli.example.ir/buy',
    order: 2,
  }),
  platform({ name: 'زرین', logo: 'javascript:alert(1)', url: 'intent://pay#Intent;end', order: 1 }),
];
const project = (over: Record<string, unknown>) => ({
  title: 'طرح آریا',
  logo: 'https://cdn.example.ir/aria',
  img: 'https://cdn.example.ir/aria.jpg',
  url: 'https://karmania.example.ir/aria',
  profit_forecast: '24',
  project_guarantor: 'بانک ملت',
  status: 1,
  founding_status: 'در حال جمع آوری',
  order: 1,
  ...over,
});

const server = installServer(
  () => ({
    'economy/buy-gold': () => json(envelope(PLATFORMS)),
    'economy/crowd-funding': () =>
      json(envelope([project({}), project({ title: 'گلخانه', profit_forecast: '30%' })])),
  }),
  (dio) => {
    // The repositories use the dio passed in by the test kit, so the requests reach the handlers
    // above.
    locator.registerSingleton(GoldBuyRepository, new GoldBuyRepository(new GoldBuyApiProvider(dio)));
    locator.registerSingleton(
      CrowdFundingRepository,
      new CrowdFundingRepository(new CrowdFundingApiProvider(dio)),
    );
  },
);

/**
 * queryAll gives an empty array when nothing matches, so waitFor can keep counting until the rows
 * appear.
 */
const rows = () => screen.queryAllByTestId('price-row');

describe('GoldBuyScreen', () => {
  it('shows each platform in the order received with its licences and method', async () => {
    showOnStack(<GoldBuyScreen />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The row with order 1 is expected last, which proves that the received order is kept.
    expect(rows().map((r) => r.querySelector('h3')?.textContent)).toEqual(['طلاسی', 'میلی', 'زرین']);
    const [first, second] = rows().map((r) => within(r));
    expect(first.getAllByTestId('licence').map((l) => l.textContent)).toEqual([
      'اتحادیه',
      'نماد اعتماد',
      'فین‌تک',
    ]);
    // Null licences leave the heading in place with no entries under it.
    expect(second.getByTestId('licences')).toHaveTextContent('مجوز های رسمی:');
    expect(second.queryAllByTestId('licence')).toHaveLength(0);
    expect(first.getByText('آنلاین')).toBeInTheDocument();
  });

  it('draws logos through <img> only for web addresses, raster for .PNG and SVG otherwise', async () => {
    showOnStack(<GoldBuyScreen />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    const imgs = rows().map((r) => r.querySelector('img'));
    // The extension is upper case in the data, so this also covers matching without regard to
    // case.
    expect(imgs[0]?.dataset.kind).toBe('raster');
    expect(imgs[1]?.dataset.kind).toBe('svg');
    // A javascript: address must produce no img element at all.
    expect(imgs[2]).toBeNull();
    expect(document.querySelector('svg image, foreignObject')).toBeNull();
  });

  it('opens only http and https pages outside the app; another address changes nothing', async () => {
    const user = userEvent.setup();
    const launcher = new FakeLauncher();
    // Set before rendering, so the clicks are recorded instead of opening real pages.
    launcherPort.set(launcher);
    showOnStack(<GoldBuyScreen />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Three buttons are clicked one after another but two addresses are expected: the intent:
    // address is dropped without an error or a lost row.
    for (const b of screen.getAllByRole('button', { name: 'خرید آنلاین' })) await user.click(b);
    expect(launcher.opened).toEqual(['https://talasi.example.ir', 'http://milli.example.ir/buy']);
    expect(rows()).toHaveLength(3);
  });

  it('pulling down twice shows each platform once', async () => {
    showOnStack(<GoldBuyScreen />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    pullDown(screen.getByTestId('pull-to-refresh'));
    // The first load is request one, so the first pull makes two. Waiting here keeps the second
    // pull from starting before the first has sent its request.
    await waitFor(() => expect(server.sent('economy/buy-gold')).toHaveLength(2));
    pullDown(await screen.findByTestId('pull-to-refresh'));
    await waitFor(() => expect(server.sent('economy/buy-gold')).toHaveLength(3));
    // Three answers of three rows must still give 3 cards, not 9: a reload replaces the list
    // instead of adding to it.
    await waitFor(() => expect(rows()).toHaveLength(3));
  });
});

describe('CrowdFundingScreen', () => {
  it('shows the forecast with "%", a broken picture in its own box, and opens the project page', async () => {
    const user = userEvent.setup();
    const launcher = new FakeLauncher();
    launcherPort.set(launcher);
    showOnStack(<CrowdFundingScreen />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    const [first, second] = rows().map((r) => within(r));
    expect(first.getByText('24%')).toBeInTheDocument();
    // The card adds its sign to the text as received, so '24' becomes 24% and '30%' becomes 30%%.
    expect(second.getByText('30%%')).toBeInTheDocument();
    // Matching the end of the address picks the picture and not the logo, whose address ends in
    // "aria" without an extension.
    const picture = rows()[0].querySelector('img[src$="aria.jpg"]')!;
    // The test DOM loads no images, so the failure has to be fired by hand.
    fireEvent.error(picture);
    expect(first.getByTestId('picture-error')).toHaveTextContent('خطا در بارگذاری تصویر');
    // The title is still there, so the failure stayed within the picture's box.
    expect(first.getByText('طرح آریا')).toBeInTheDocument();
    await user.click(first.getByRole('button', { name: 'اطلاعات بیشتر' }));
    expect(launcher.opened).toEqual(['https://karmania.example.ir/aria']);
  });
});
