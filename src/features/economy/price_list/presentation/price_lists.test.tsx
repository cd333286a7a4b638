/*
 * Renders five list screens against a mock server and checks what a user would see of each. The
 * answers are fixed per path, and the repositories are registered over the server's client, so a
 * screen runs its own load and parsing. One table of expectations then drives a single test body,
 * which waits for the rows before reading the header, prices and badges. Footer, clock and icon
 * checks branch on the table's values.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { locator } from '../../../../common/locator_core';
import { BursesApiProvider } from '../../burse/data/data_source/burses_api_provider';
import { AllBursesRepository } from '../../burse/repositories/all_burses_repository';
import { AllBursesScreen } from '../../burse/presentation/screens/all_burses_screen';
import { CryptosApiProvider } from '../../crypto/data/data_source/cryptos_api_provider';
import { AllCryptosRepository } from '../../crypto/repositories/all_cryptos_repository';
import { AllCryptosScreen } from '../../crypto/presentation/screens/all_cryptos_screen';
import { CurrencyApiProvider } from '../../currency/data/data_source/currency_api_provider';
import { AllCurrencyRepository } from '../../currency/repositories/all_currency_repository';
import { AllCurrencyScreen } from '../../currency/presentation/screens/all_currency_screen';
import { GoldsApiProvider } from '../../gold/data/data_source/golds_api_provider';
import { AllGoldsRepository } from '../../gold/repositories/all_golds_repository';
import { AllGoldsScreen } from '../../gold/presentation/screens/all_golds_screen';
import { SilversApiProvider } from '../../silver/data/data_source/silvers_api_provider';
import { AllSilversRepository } from '../../silver/repositories/all_silvers_repository';
import { AllSilversScreen } from '../../silver/presentation/screens/all_silvers_screen';
import { envelope, installServer, json, showOnStack } from '../../../../test/mock_api_kit';

/**
 * The same day as the burse row's slashed stamp, so one expected header date, ۱۴۰۳/۰۲/۱۲, serves
 * all five screens.
 */
const ISO = '2024-05-01T08:05:00Z';
/**
 * Without a change the field is undefined, which is the gold case: its badge must still appear, as
 * none with the text 0.
 */
const metal = (title: string, change?: string) => ({
  title,
  price: '48750000',
  change,
  date: ISO,
  created_at: ISO,
});

/**
 * The fixtures carry the edge cases: a signed zero for burse, a crypto row without created_at, an
 * upper-case image extension, and silver rows that fall and rise in that order.
 */
const server = installServer(
  () => ({
    'economy/burse': () =>
      json(envelope([{ title: 'شاخص کل', price: '2154300', change: '-0', date: '2024/05/01 14:07:00' }])),
    'economy/cryptos': () =>
      json(
        envelope([
          {
            faName: 'بیت کوین',
            symbol: 'BTC',
            price: '1234',
            change: '-0.5',
            iconUrl: 'https://x.ir/b.PNG',
            created_at: ISO,
          },
          {
            faName: 'اتریوم',
            symbol: 'ETH',
            price: '67123.456',
            change: '0',
            iconUrl: 'https://x.ir/e.svg',
            lowVolume: false,
          },
        ]),
      ),
    'economy/currency': () => json(envelope([metal('دلار آمریکا', '0.6')])),
    'economy/golds': () => json(envelope([metal('طلای ۱۸ عیار')])),
    'economy/silver': () => json(envelope([metal('نقره ۹۹۹', '-0.8'), metal('نقره ۹۲۵', '0.8')])),
    'versioning/config': () => json(envelope([{ title: 'بیشتر', url: 'https://x.ir' }])),
  }),
  (dio) => {
    // The locator must hold a repository before its screen is rendered, and each one is built on
    // the dio handed in here so that its requests meet the answers above.
    locator.registerSingleton(AllBursesRepository, new AllBursesRepository(new BursesApiProvider(dio)));
    locator.registerSingleton(AllCryptosRepository, new AllCryptosRepository(new CryptosApiProvider(dio)));
    locator.registerSingleton(AllCurrencyRepository, new AllCurrencyRepository(new CurrencyApiProvider(dio)));
    locator.registerSingleton(AllGoldsRepository, new AllGoldsRepository(new GoldsApiProvider(dio)));
    locator.registerSingleton(AllSilversRepository, new AllSilversRepository(new SilversApiProvider(dio)));
  },
);

/**
 * Kind and text of each badge in document order, so the expected pairs must follow the order of
 * the fixture rows.
 */
const badges = () => screen.getAllByTestId('change-badge').map((b) => [b.dataset.kind, b.textContent]);

// Columns are name, screen, title, header text, first row's price, badges and whether a footer is
// expected. The name also selects the extra checks in the test body, so renaming a case would
// silently skip them.
describe.each<[string, ComponentType, string, string, string, string[][], boolean]>([
  ['AllBursesScreen', AllBursesScreen, 'بورس', 'شاخص بورس', '2,154,300', [['none', '-0']], false],
  [
    'AllCurrencyScreen',
    AllCurrencyScreen,
    'ارز',
    'قیمت لحظه ای ارز',
    '48,750,000 ریال',
    [['rise', '+0.6']],
    true,
  ],
  ['AllGoldsScreen', AllGoldsScreen, 'طلا', 'قیمت لحظه ای طلا', '48,750,000 ریال', [['none', '0']], true],
  [
    'AllSilversScreen',
    AllSilversScreen,
    'نقره',
    'قیمت لحظه ای نقره',
    '48,750,000 ریال',
    [
      ['fall', '-0.8'],
      ['rise', '+0.8'],
    ],
    true,
  ],
  [
    'AllCryptosScreen',
    AllCryptosScreen,
    'ارز دیجیتال',
    'قیمت لحظه ای ارز دیجیتال',
    '1,234.00000 دلار',
    [
      ['fall', '-0.5'],
      ['rise', '0'],
    ],
    false,
  ],
])('%s', (name, Screen, title, header, price, expectedBadges, hasFooter) => {
  it('renders its fixture: title, header date, price and change badges, footer or none', async () => {
    showOnStack(<Screen />);
    // Looked up without waiting: the title has to be there while the list is still loading.
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    // Waits for the load to finish; the header is drawn together with the rows, so plain lookups
    // suffice after this.
    const rows = await screen.findAllByTestId('price-row');
    expect(screen.getByTestId('price-header')).toHaveTextContent(header);
    expect(screen.getByTestId('price-header-date')).toHaveTextContent('۱۴۰۳/۰۲/۱۲');
    expect(within(rows[0]).getByTestId('row-price')).toHaveTextContent(price);
    expect(badges()).toEqual(expectedBadges);
    // The footer needs its own request and is held back until the first paint, so it may arrive
    // after the rows.
    if (hasFooter) expect(await screen.findByTestId('footer-link')).toHaveTextContent('بیشتر');
    else {
      // An empty request log would also satisfy the zero count below, so at least one request must
      // have been recorded first.
      await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
      expect(server.sent('versioning/config')).toHaveLength(0);
    }
    // The clock part of the burse stamp 2024/05/01 14:07:00.
    if (name === 'AllBursesScreen')
      expect(within(rows[0]).getByTestId('row-time')).toHaveTextContent('14:07');
    if (name === 'AllCryptosScreen') {
      // The kind follows the extension whatever its case: .PNG is raster, .svg is svg.
      expect(rows.map((r) => r.querySelector('img')?.dataset.kind)).toEqual(['raster', 'svg']);
      // 67123.456 is padded to five decimals and then grouped.
      expect(within(rows[1]).getByTestId('row-price')).toHaveTextContent('67,123.45600 دلار');
      // This row is a fall by its badge, but the crypto card shows no arrow-down element.
      expect(within(rows[0]).queryByTestId('arrow-down')).toBeNull();
    }
  });
});
