import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import MonetizationOnRounded from '@mui/icons-material/MonetizationOnRounded';
import DiamondRounded from '@mui/icons-material/DiamondRounded';
import CurrencyBitcoinRounded from '@mui/icons-material/CurrencyBitcoinRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import { useBlocState } from '../../../../common/bloc/bloc_react';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { DotLoadingWidget } from '../../../../common/widgets/dot_loading_widget';
import { formatAmount } from '../../../../common/utils/digits';
import { useIsMobile } from '../../../../common/utils/screen_size';
import { fs } from '../../../../config/text_scale';
import type { HomeData } from '../../data/models/home_model';
import type { HomeCubit } from '../bloc/home_cubit';
import { HomeDataCompleted, HomeDataLoading } from '../bloc/home_data_status';
import { AllBursesScreen, AllCoinsScreen, AllCryptosScreen, AllGoldsScreen } from '../utils/service_screens';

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
  icon: ReactElement;
  iconColor: readonly [string, string];
  screen: () => ReactElement;
}

const COIN: LineSpec = {
  title: 'سکه بهار آزادی',
  unit: ' ریال',
  field: (d) => d.priceCoin,
  icon: <MonetizationOnRounded fontSize="small" />,
  iconColor: ['#FFB300', '#FFD54F'],
  screen: () => <AllCoinsScreen />,
};
const GOLD: LineSpec = {
  title: 'طلای ۱۸ عیار',
  unit: ' ریال',
  field: (d) => d.priceGold,
  icon: <DiamondRounded fontSize="small" />,
  iconColor: ['#F7931A', '#FFB74D'],
  screen: () => <AllGoldsScreen />,
};
const BITCOIN: LineSpec = {
  title: 'بیت کوین',
  unit: ' دلار',
  field: (d) => d.priceBTC,
  icon: <CurrencyBitcoinRounded fontSize="small" />,
  iconColor: ['#1E88E5', '#64B5F6'],
  screen: () => <AllCryptosScreen />,
};
const BURSE: LineSpec = {
  title: 'شاخص بورس',
  unit: ' واحد',
  field: (d) => d.priceBurse,
  icon: <TrendingUpRounded fontSize="small" />,
  iconColor: ['#E64A19', '#FF8A65'],
  screen: () => <AllBursesScreen />,
};

const CARD_COLORS = {
  coinGold: ['#BEFFB8', '#2D4A2D'],
  bitcoin: ['#C7E4FF', '#1E3A5F'],
  burse: ['#FFE2D6', '#4A2D2D'],
} as const;

function Card({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '20px',
        bgcolor: withOpacity(color, 0.3),
        border: `1px solid ${withOpacity(color, 0.5)}`,
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

function PriceLine({ spec, value }: { spec: LineSpec; value: ReactNode }) {
  const x = useThemeX();
  const navigator = useNavigator();
  const mobile = useIsMobile();
  const iconColor = x.isDarkMode ? spec.iconColor[1] : spec.iconColor[0];
  return (
    <ButtonBase
      onClick={() => void navigator.push(spec.screen())}
      sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 1, px: 1.25 }}
    >
      <Box
        sx={{
          width: 32,
          height: 32,
          flexShrink: 0,
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: iconColor,
          bgcolor: withOpacity(iconColor, 0.15),
        }}
      >
        {spec.icon}
      </Box>
      <Box sx={{ minWidth: 0, flex: 1, textAlign: 'start' }}>
        <Typography
          noWrap
          sx={{
            fontWeight: 700,
            fontSize: fs(mobile ? 14 : 16),
            color: x.primaryTextColor,
          }}
        >
          {spec.title}
        </Typography>
        <Box
          data-testid={`price-${spec.title}`}
          sx={{
            fontSize: fs(mobile ? 13 : 14),
            color: x.secondaryTextColor,
            whiteSpace: 'nowrap',
          }}
        >
          {value}
        </Box>
      </Box>
    </ButtonBase>
  );
}

/** The four market values of the home summary. */
export function PriceSection({ cubit, height }: { cubit: HomeCubit; height: number }) {
  const state = useBlocState(cubit);
  const x = useThemeX();
  const loading = state.homeDataStatus instanceof HomeDataLoading;
  const record = state.homeDataStatus instanceof HomeDataCompleted ? state.allHome[0] : undefined;
  const value = (spec: LineSpec): ReactNode =>
    loading ? (
      <Box sx={{ width: 40, py: 0.5 }}>
        <DotLoadingWidget size={18} color="#FFC107" />
      </Box>
    ) : (
      priceText(record ? spec.field(record) : undefined, spec.unit)
    );
  const pick = (pair: readonly [string, string]) => (x.isDarkMode ? pair[1] : pair[0]);

  return (
    <Box sx={{ height, mx: 2, display: 'flex', gap: '12px' }} aria-busy={loading || undefined}>
      <Card color={pick(CARD_COLORS.coinGold)}>
        <PriceLine spec={COIN} value={value(COIN)} />
        <Box sx={{ height: '1px', mx: 1.5, bgcolor: x.dividerColor }} />
        <PriceLine spec={GOLD} value={value(GOLD)} />
      </Card>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Card color={pick(CARD_COLORS.bitcoin)}>
          <PriceLine spec={BITCOIN} value={value(BITCOIN)} />
        </Card>
        <Card color={pick(CARD_COLORS.burse)}>
          <PriceLine spec={BURSE} value={value(BURSE)} />
        </Card>
      </Box>
    </Box>
  );
}
