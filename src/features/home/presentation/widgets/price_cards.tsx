import { memo, type ReactElement, type ReactNode } from 'react';
import { PlainButton } from '../../../../common/widgets/plain_button';
import { PLAIN_BUTTON_BASE } from '../../../../common/widgets/button_base_reset';
import type { SvgIconComponent } from '@mui/icons-material';
import MonetizationOnRounded from '@mui/icons-material/MonetizationOnRounded';
import DiamondRounded from '@mui/icons-material/DiamondRounded';
import CurrencyBitcoinRounded from '@mui/icons-material/CurrencyBitcoinRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import { useBlocSelector } from '../../../../common/bloc/bloc_react';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { DotLoadingWidget } from '../../../../common/widgets/dot_loading_widget';
import { formatAmount } from '../../../../common/utils/digits';
import { useIsMobile } from '../../../../common/utils/screen_size';
import { fs } from '../../../../config/text_scale';
import type { HomeData } from '../../data/models/home_model';
import type { HomeCubit } from '../bloc/home_cubit';
import { HomeDataCompleted, HomeDataLoading } from '../bloc/home_data_status';
import { staticClasses } from '../../../../common/utils/static_class';
import { AllBursesScreen, AllCoinsScreen, AllCryptosScreen, AllGoldsScreen } from '../utils/service_screens';

// Material's small icon, at the app's text scale as the theme draws it.
const SMALL_ICON = fs(20);

export const MISSING_VALUE = '-----';

/** A price as shown: digits grouped by ",", then its unit; "-----" when there is none. */
export function priceText(value: string | undefined, unit: string): string {
  if (value === undefined || value.trim() === '') return MISSING_VALUE;
  return formatAmount(value.trim()) + unit;
}

interface LineSpec {
  title: string;
  unit: string;
  field: (d: HomeData) => string | undefined;
  Icon: SvgIconComponent;
  iconColor: readonly [string, string];
  screen: () => ReactElement;
}

const COIN: LineSpec = {
  title: 'سکه بهار آزادی',
  unit: ' ریال',
  field: (d) => d.priceCoin,
  Icon: MonetizationOnRounded,
  iconColor: ['#FFB300', '#FFD54F'],
  screen: () => <AllCoinsScreen />,
};
const GOLD: LineSpec = {
  title: 'طلای ۱۸ عیار',
  unit: ' ریال',
  field: (d) => d.priceGold,
  Icon: DiamondRounded,
  iconColor: ['#F7931A', '#FFB74D'],
  screen: () => <AllGoldsScreen />,
};
const BITCOIN: LineSpec = {
  title: 'بیت کوین',
  unit: ' دلار',
  field: (d) => d.priceBTC,
  Icon: CurrencyBitcoinRounded,
  iconColor: ['#1E88E5', '#64B5F6'],
  screen: () => <AllCryptosScreen />,
};
const BURSE: LineSpec = {
  title: 'شاخص بورس',
  unit: ' واحد',
  field: (d) => d.priceBurse,
  Icon: TrendingUpRounded,
  iconColor: ['#E64A19', '#FF8A65'],
  screen: () => <AllBursesScreen />,
};

const CARD_COLORS = {
  coinGold: ['#BEFFB8', '#2D4A2D'],
  bitcoin: ['#C7E4FF', '#1E3A5F'],
  burse: ['#FFE2D6', '#4A2D2D'],
} as const;

// Built once; colours go through `style`. Text inside a button does not
// inherit the page's line height, so the title carries body1's.
const useClasses = staticClasses({
  section: { marginLeft: '16px', marginRight: '16px', display: 'flex', gap: '12px' },
  column: { flex: 1, display: 'flex', flexDirection: 'column', gap: '12px' },
  card: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    borderRadius: '20px',
    border: '1px solid',
    overflow: 'hidden',
  },
  divider: { height: '1px', marginLeft: '12px', marginRight: '12px' },
  // Icon, title and value are the line's own cells: no wrapper elements.
  line: {
    ...PLAIN_BUTTON_BASE,
    flex: 1,
    display: 'grid',
    gridTemplateColumns: '32px minmax(0, 1fr)',
    alignContent: 'center',
    alignItems: 'center',
    columnGap: '8px',
    paddingLeft: '10px',
    paddingRight: '10px',
    textAlign: 'start',
  },
  // The icon's own box is its rounded background around the small icon. A
  // registered class, so the icon merges it after its own size.
  icon: {
    gridRow: 'span 2',
    width: 32,
    height: 32,
    padding: (32 - SMALL_ICON) / 2,
    boxSizing: 'border-box',
    borderRadius: 10,
  },
  title: {
    margin: 0,
    fontWeight: 700,
    lineHeight: 1.5,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  value: { whiteSpace: 'nowrap' },
});

// The dots' row, at the start of the value's cell.
const BUSY_FRAME = { width: 40, paddingTop: 4, paddingBottom: 4 } as const;

function Card({ color, children }: { color: string; children: ReactNode }) {
  const classes = useClasses();
  return (
    <div
      className={classes.card}
      style={{ backgroundColor: withOpacity(color, 0.3), borderColor: withOpacity(color, 0.5) }}
    >
      {children}
    </div>
  );
}

// Memoised: the answer that ends a load redraws the line's value, not its icon and title.
const LineHead = memo(function LineHead({ spec }: { spec: LineSpec }) {
  const x = useThemeX();
  const mobile = useIsMobile();
  const classes = useClasses();
  const iconColor = x.isDarkMode ? spec.iconColor[1] : spec.iconColor[0];
  return (
    <>
      <spec.Icon
        className={classes.icon}
        style={{ color: iconColor, backgroundColor: withOpacity(iconColor, 0.15) }}
      />
      <p className={classes.title} style={{ fontSize: fs(mobile ? 14 : 16), color: x.primaryTextColor }}>
        {spec.title}
      </p>
    </>
  );
});

function PriceLine({ spec, value }: { spec: LineSpec; value: ReactNode }) {
  const x = useThemeX();
  const navigator = useNavigator();
  const mobile = useIsMobile();
  const classes = useClasses();
  return (
    <PlainButton className={classes.line} onClick={() => void navigator.push(spec.screen())}>
      <LineHead spec={spec} />
      <div
        className={classes.value}
        data-testid={`price-${spec.title}`}
        style={{ fontSize: fs(mobile ? 13 : 14), color: x.secondaryTextColor }}
      >
        {value}
      </div>
    </PlainButton>
  );
}

/**
 * The four cards. Drawn again only when what they show changes: a new state
 * that shows the same (the wait of the first request, which the state before
 * it already shows) leaves them as they are.
 */
const PriceCards = memo(function PriceCards({
  loading,
  record,
  height,
  gapAbove,
  gapBelow,
}: {
  loading: boolean;
  record: HomeData | undefined;
  height: number;
  gapAbove: number;
  gapBelow: number;
}) {
  const x = useThemeX();
  const classes = useClasses();
  const value = (spec: LineSpec): ReactNode =>
    loading ? (
      <DotLoadingWidget size={18} color="#FFC107" frameStyle={BUSY_FRAME} />
    ) : (
      priceText(record ? spec.field(record) : undefined, spec.unit)
    );
  const pick = (pair: readonly [string, string]) => (x.isDarkMode ? pair[1] : pair[0]);

  return (
    <div
      className={classes.section}
      style={{ height, marginTop: gapAbove, marginBottom: gapBelow }}
      aria-busy={loading || undefined}
    >
      <Card color={pick(CARD_COLORS.coinGold)}>
        <PriceLine spec={COIN} value={value(COIN)} />
        <div className={classes.divider} style={{ backgroundColor: x.dividerColor }} />
        <PriceLine spec={GOLD} value={value(GOLD)} />
      </Card>
      <div className={classes.column}>
        <Card color={pick(CARD_COLORS.bitcoin)}>
          <PriceLine spec={BITCOIN} value={value(BITCOIN)} />
        </Card>
        <Card color={pick(CARD_COLORS.burse)}>
          <PriceLine spec={BURSE} value={value(BURSE)} />
        </Card>
      </div>
    </div>
  );
});

const LOADING = 'loading';
const FAILED = 'failed';

/** The four market values of the home summary, with the column's gaps around them as margins. */
export function PriceSection({
  cubit,
  height,
  gapAbove = 0,
  gapBelow = 0,
}: {
  cubit: HomeCubit;
  height: number;
  gapAbove?: number;
  gapBelow?: number;
}) {
  // What the cards draw, not the state: the loading status each request
  // emits, on the one the screen starts with, draws nothing new.
  const shown = useBlocSelector(cubit, ({ homeDataStatus: status, allHome }) =>
    status instanceof HomeDataCompleted ? allHome[0] : status instanceof HomeDataLoading ? LOADING : FAILED,
  );
  const loading = shown === LOADING;
  const record = typeof shown === 'object' ? shown : undefined;
  return (
    <PriceCards loading={loading} record={record} height={height} gapAbove={gapAbove} gapBelow={gapBelow} />
  );
}
