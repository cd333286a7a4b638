/*
 * Turns the state of the chosen services into one of three views: shimmer placeholders, an error
 * with a retry button, or the grid of service tiles. It keeps no state of its own; the caller
 * passes the outcome in and learns of a retry through `onRetry`. Tiles receive a function that
 * makes their screen, not a finished screen.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { staticClasses } from '../../../../common/utils/static_class';
import { fs } from '../../../../config/text_scale';
import { LoadingShimmer } from './loading_shimmer';
import { ALL_SERVICES_TITLE, ServiceItem } from './service_item';
import { allProductScreen, getScreenForService } from './service_screens';
import type { ChosenServices } from './use_chosen_services';
import { AppPalette } from '../../../../config/my_theme';

/** The fixed last tile; it is no catalogue entry and is never stored. */
const ALL_SERVICES = {
  id: 'all_services',
  icon: 'assets/images/all.svg',
  title: ALL_SERVICES_TITLE,
  gradientColors: [0xff607d8b, 0xff78909c],
  category: 'سایر',
} as const;

// Built once for every grid and tile cell.
const useClasses = staticClasses({
  grid: {
    marginLeft: '16px',
    marginRight: '16px',
    display: 'grid',
    gridTemplateColumns: 'repeat(4, 1fr)',
    rowGap: '12px',
    columnGap: '16px',
  },
  shimmerCell: { aspectRatio: '1', display: 'flex', justifyContent: 'center' },
});

/** The chosen services followed by the all-services tile. */
export function HomeServicesGrid({ services, onRetry }: { services: ChosenServices; onRetry: () => void }) {
  // Both hooks must stay above the early returns below, because React needs the same hooks in the
  // same order on every render.
  const x = useThemeX();
  const classes = useClasses();
  // Eight placeholders fill two rows of the four-column grid.
  if (services.kind === 'loading') {
    return (
      <div className={classes.grid} aria-busy>
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i} className={classes.shimmerCell}>
            <LoadingShimmer width={80} height={80} />
          </div>
        ))}
      </div>
    );
  }
  // The button only reports the tap; this view stays until the caller passes another kind.
  if (services.kind === 'error') {
    return (
      <Box sx={{ mx: 2, py: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <ErrorRounded sx={{ color: AppPalette.errorRed, fontSize: 40 }} />
        <Typography sx={{ fontSize: fs(14), color: x.primaryTextColor }}>خطا در بارگذاری خدمات</Typography>
        <Button variant="outlined" onClick={onRetry} sx={{}}>
          تلاش مجدد
        </Button>
      </Box>
    );
  }
  // Only the loaded kind gets here, which is what lets the type checker accept `services.items`.
  // The index in the key keeps keys unique if an id occurs twice. An empty list still shows the
  // all-services tile, and seven services plus that tile make two full rows.
  return (
    <div className={classes.grid} data-testid="home-services">
      {services.items.map((s, i) => (
        <ServiceItem
          key={`${s.id}-${i}`}
          icon={s.icon}
          title={s.title}
          colors={s.gradientColors}
          screen={() => getScreenForService(s.id)}
        />
      ))}
      <ServiceItem
        icon={ALL_SERVICES.icon}
        title={ALL_SERVICES.title}
        colors={ALL_SERVICES.gradientColors}
        screen={allProductScreen}
      />
    </div>
  );
}
