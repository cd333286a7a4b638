import type { ReactElement } from 'react';
import { PlainButton } from '../../../../common/widgets/plain_button';
import { COLUMN_TILE } from '../../../../common/widgets/button_base_reset';
import { GRADIENT_BADGE, GRADIENT_TILE_TITLE } from './gradient_tile_styles';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { argbToCss } from '../../data/models/service_item_model';
import { getDarkGradientColors } from './service_screens';
import { TintedBadge } from '../../../../common/widgets/tinted_icon';
import { resolveServiceIcon } from './service_icon';
import { staticClasses } from '../../../../common/utils/static_class';

export const ALL_SERVICES_TITLE = 'همه خدمات';

// Built once; each tile's colours go through `style`. The tile is the grid's
// cell itself: every element less counts at each building of home.
const useClasses = staticClasses({
  tile: { ...COLUMN_TILE, aspectRatio: '0.8', justifyContent: 'flex-start', borderRadius: 8 },
  badge: GRADIENT_BADGE,
  title: { ...GRADIENT_TILE_TITLE, marginTop: 8 },
});

/** One tile of the home grid: a gradient square with its icon, and its title. */
export function ServiceItem({
  icon,
  title,
  screen,
  colors,
}: {
  icon: string;
  title: string;
  screen: () => ReactElement;
  /** The light theme's gradient, as ARGB values. */
  colors: readonly number[];
}) {
  const navigator = useNavigator();
  const x = useThemeX();
  const [from, to] = x.isDarkMode
    ? getDarkGradientColors(title)
    : [argbToCss(colors[0] ?? 0xff607d8b), argbToCss(colors[1] ?? colors[0] ?? 0xff78909c)];
  const isAll = title === ALL_SERVICES_TITLE;
  const classes = useClasses();
  return (
    <PlainButton className={classes.tile} onClick={() => void navigator.push(screen())}>
      <TintedBadge
        className={classes.badge}
        side={56}
        under={`linear-gradient(to bottom right, ${from}, ${to})`}
        style={{
          boxShadow: `0 4px 10px ${x.isDarkMode ? from : argbToCss(colors[0] ?? 0xff607d8b, 0.4)}`,
          opacity: x.isDarkMode ? 0.95 : undefined,
        }}
        src={resolveServiceIcon(icon)}
        size={28}
      />
      <p
        className={classes.title}
        style={{ color: isAll ? '#F44336' : x.isDarkMode ? '#FFFFFF' : '#222222' }}
      >
        {title}
      </p>
    </PlainButton>
  );
}
