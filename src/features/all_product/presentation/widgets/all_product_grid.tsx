/*
 * Lays out the service tiles in titled sections, four to a row, from one table of section
 * builders. The builders run once while the module loads, with a dummy background, just to read
 * the icon props and have those icons prepared. On each render of the grid they run again with the
 * background function of the current theme. Both uses work because a tile is a plain React element
 * whose props can be read without rendering it. The section flagged in the table appears only if a
 * stored preference was true when the grid mounted.
 */
import { useState, type ReactElement } from 'react';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { getPreferences } from '../../../../common/platform/preferences';
import { PreferenceKeys } from '../../../../common/utils/preference_keys';
import { fs } from '../../../../config/text_scale';
import * as S from '../../../home/presentation/utils/service_screens';
import { AllCenterDeepLinks } from './all_center_deep_links';
import { deepLinkIcon } from './deep_link_tile';
import { prepareServiceIcons } from '../../../home/presentation/widgets/service_icon';
import { BillsCenterDeepLinks } from './bills_center_deep_links';
import { FinesCenterDeepLinks } from './fines_center_deep_links';
import { calculateGridHeight, getCategoryBackgroundColor } from './all_product_layout';
import { useScreenSize } from '../../../../common/utils/screen_size';
import { staticClasses } from '../../../../common/utils/static_class';

const img = (name: string) => `assets/images/${name}`;

/**
 * Turns an ARGB number into a CSS background. It is handed to the builders as an argument because
 * they also run at module load, outside any component, where the theme hook cannot be called.
 */
type Bg = (color: number) => string;

/** What every tile's props carry, so the icons can be made ahead. */
interface TileIcon {
  icon: string;
  iconColor?: number;
}

interface Section {
  title: string;
  tiles: ReactElement<TileIcon>[];
}

/** The maker of a section's tiles that open a screen: one icon colour (ARGB) and one box colour. */
function screenTiles(iconColor: number, backgroundColor: string) {
  // The title doubles as the React key, so two tiles of one section must not share a title. The
  // colours are fixed by the outer call, which keeps a whole section uniform.
  return (title: string, icon: string, screen: ReactElement) => (
    <AllCenterDeepLinks
      key={title}
      icon={img(icon)}
      title={title}
      screen={screen}
      iconColor={iconColor}
      backgroundColor={backgroundColor}
    />
  );
}

function buildBankingGrid(bg: Bg): ReactElement<TileIcon>[] {
  const tile = screenTiles(0xff3555ff, bg(0xffeef3ff));
  return [
    tile('مقایسه وام', 'compare2.svg', <S.AllLoansScreen />),
    tile('کارت به شبا', 'card2iban2.svg', <S.Card2ibanScreen />),
    tile('استعلام شبا', 'inquiryIban.svg', <S.InquiryIbanScreen />),
    tile('کارت به حساب', 'card2deposit.svg', <S.Card2depositScreen />),
    tile('حساب به شبا', 'deposit2iban.svg', <S.Deposit2ibanScreen />),
    tile('چک صیادی', 'cheque.svg', <S.InquiryCheckBookScreen />),
    tile('سود سپرده', 'noun-benefit-6780510.svg', <S.BenefitScreen />),
    tile('وام واقساط', 'icons8-loan-68_1_.svg', <S.CalLoanScreen />),
  ];
}

/**
 * The two fines tiles open the same screen and differ by the index they store just before the
 * push, 0 for the car and 1 for the motorcycle. They set their keys by hand, while the price tile
 * gets its title as key from screenTiles.
 */
function buildVehicleGrid(bg: Bg): ReactElement<TileIcon>[] {
  const b = bg(0xffffeeee);
  const color = 0xffff5555;
  return [
    <FinesCenterDeepLinks
      key="car"
      icon={img('car_fines.svg')}
      title="خلافی خودرو"
      iconColor={color}
      index={0}
      backgroundColor={b}
    />,
    <FinesCenterDeepLinks
      key="motor"
      icon={img('motorcycle.svg')}
      title="خلافی موتور"
      iconColor={color}
      index={1}
      backgroundColor={b}
    />,
    screenTiles(color, b)('قیمت خودرو', 'icons8-car-sale-100.svg', <S.AllCarsScreen />),
  ];
}

function buildEconomyGrid(bg: Bg): ReactElement<TileIcon>[] {
  const tile = screenTiles(0xffff7a1a, bg(0xffffeee5));
  return [
    tile('سکه', 'coin10.svg', <S.AllCoinsScreen />),
    tile('طلا', 'gold_icon.svg', <S.AllGoldsScreen />),
    tile('نقره', 'gold2.svg', <S.AllSilversScreen />),
    tile('بورس', 'candlestick_duotone_line.svg', <S.AllBursesScreen />),
    tile('ارز', 'do.svg', <S.AllCurrencyScreen />),
    tile('ارز دیجیتال', 'Cryptocurrency.svg', <S.AllCryptosScreen />),
    tile('خرید طلا', 'gold_buy.svg', <S.GoldBuyScreen />),
    tile('تامین مالی', 'crowd_funding.svg', <S.CrowdFundingScreen />),
  ];
}

function buildPostalGrid(bg: Bg): ReactElement<TileIcon>[] {
  const tile = screenTiles(0xffeb9e34, bg(0xfffff5e6));
  return [
    tile('کد پستی', 'postalCode.svg', <S.InquiryPostalCodeScreen />),
    tile('رهگیری پستی', 'post.svg', <S.InquiryTrackingPostScreen />),
  ];
}

/**
 * These tiles pass no icon colour, so deepLinkIcon leaves the tint undefined. The index must not
 * be derived from the position in the array: gas stands third but carries 3, and the landline
 * stands fourth but carries 2.
 */
function buildBillsGrid(bg: Bg): ReactElement<TileIcon>[] {
  const b = bg(0xffe5f6ff);
  const tile = (title: string, icon: string, index: number) => (
    <BillsCenterDeepLinks key={title} icon={img(icon)} title={title} index={index} backgroundColor={b} />
  );
  // Shown electricity, mobile, gas, landline, water; the index is the bills screen's own numbering.
  return [
    tile('برق', 'ic_bill_electric.svg', 0),
    tile('تلفن همراه', 'ic_bill_mci 2.svg', 1),
    tile('گاز', 'gas(1).svg', 3),
    tile('تلفن ثابت', 'ic_bill_tele.svg', 2),
    tile('آب', 'ic_bill_water.svg', 4),
  ];
}

function buildChargeGrid(bg: Bg): ReactElement<TileIcon>[] {
  const tile = screenTiles(0xff21b3d3, bg(0xffe5f9ff));
  return [
    tile('شارژ', 'charge.svg', <S.AllChargeScreen />),
    tile('بسته اینترنت', 'Fluid.svg', <S.AllNetScreen />),
  ];
}

function buildSpecialServicesGrid(bg: Bg): ReactElement<TileIcon>[] {
  return [screenTiles(0xff5536bf, bg(0xffffe5f2))('di roza', 'plus.svg', <S.PelPlusScreen />)];
}

/** Title, tiles, and whether the server's configuration must switch it on. */
const SECTIONS: ReadonlyArray<[string, (bg: Bg) => ReactElement<TileIcon>[], boolean]> = [
  ['مالی و بانکی', buildBankingGrid, false],
  ['خودرو و موتور', buildVehicleGrid, false],
  ['اقتصاد و سرمایه گذاری', buildEconomyGrid, false],
  ['سرویس پست', buildPostalGrid, false],
  ['قبوض خدماتی', buildBillsGrid, false],
  ['شارژ و بسته', buildChargeGrid, false],
  ['سرویس ویژه', buildSpecialServicesGrid, true],
];

// This module loads ahead of the screen, while idle: the tiles' icons are made
// then, so the first opening draws bitmaps.
prepareServiceIcons(
  SECTIONS.flatMap(([, build]) => build(() => '')).map(({ props }) =>
    deepLinkIcon(props.icon, props.iconColor),
  ),
);

/** Whether the server's configuration switched the subscription section on; read once. */
function loadPelPlusConfig(): boolean {
  // Anything but an exact true leaves the section hidden.
  return getPreferences().getBool(PreferenceKeys.setPelPlus) === true;
}

// Built once; what depends on the theme or the screen goes through `style`.
const useClasses = staticClasses({
  gap: { height: 20 },
  head: { display: 'flex', alignItems: 'center', gap: '12px', padding: '0 20px' },
  title: { margin: 0, fontSize: fs(16), fontWeight: 700, whiteSpace: 'nowrap' },
  rule: { flex: 1, height: '1px', backgroundColor: 'rgba(255, 98, 1, 0.13)' },
  grid: {
    // Large text never lets a row spill into the next section.
    minHeight: 'min-content',
    padding: '0 12px',
    display: 'grid',
    gridTemplateColumns: 'repeat(4, 1fr)',
    rowGap: '12px',
    columnGap: 0,
    alignContent: 'start',
  },
  cell: { aspectRatio: '1', minWidth: 0 },
  scroller: {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    WebkitOverflowScrolling: 'touch',
  },
});

/**
 * The inline height follows the tile count: eight tiles make ceil(8 / 4) = 2 rows, so on a screen
 * 800 high the grid gets 800 * 0.13 * 2 = 208 pixels, and three tiles still take one full row of
 * 104. When the content needs more, the min-content minimum wins over this height. Each cell
 * reuses the key of its tile, so every builder has to set keys.
 */
function SectionView({ title, tiles, screenHeight }: Section & { screenHeight: number }) {
  const x = useThemeX();
  const classes = useClasses();
  return (
    <section aria-label={title}>
      <div className={classes.gap} />
      <div className={classes.head}>
        <h2 className={classes.title} style={{ color: x.primaryTextColor }}>
          {title}
        </h2>
        <div className={classes.rule} />
      </div>
      <div className={classes.gap} />
      <div
        className={classes.grid}
        data-testid="section-grid"
        style={{ height: calculateGridHeight(tiles.length, screenHeight) }}
      >
        {tiles.map((t) => (
          <div key={t.key} className={classes.cell}>
            {t}
          </div>
        ))}
      </div>
    </section>
  );
}

/** Every service of the app as tiles, in sections by category. */
export function AllProductGrid() {
  const x = useThemeX();
  const { height } = useScreenSize();
  // The function itself is passed, not its result, so React calls it only for the initial state. A
  // preference that changes while the grid is mounted shows up after the next mount.
  const [showPelPlus] = useState(loadPelPlusConfig);
  // Made anew on each render from the current theme, so a switch between light and dark recolours
  // the tile boxes while the keys, and with them the mounted tiles, stay the same.
  const bg: Bg = (c) => getCategoryBackgroundColor(c, x.isDarkMode);

  // With the preference off, the condition fails just for the entry whose flag is true, which
  // leaves six of the seven sections; with it on, all seven stay. Filtering comes before building,
  // so a hidden section creates no tiles here.
  const sections: Section[] = SECTIONS.filter(([, , special]) => showPelPlus || !special).map(
    ([title, build]) => ({ title, tiles: build(bg) }),
  );

  const classes = useClasses();
  return (
    <div className={classes.scroller}>
      {sections.map((s) => (
        <SectionView key={s.title} title={s.title} tiles={s.tiles} screenHeight={height} />
      ))}
      <div className={classes.gap} />
    </div>
  );
}
