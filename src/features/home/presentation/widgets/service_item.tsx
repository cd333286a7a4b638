import type { ReactElement } from 'react';
import { PlainButton } from './plain_button';
import { PLAIN_BUTTON_BASE } from './button_base_reset';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';
import { argbToCss } from '../../data/models/service_item_model';
import { getDarkGradientColors } from './service_screens';
import { TintedIcon } from '../../../../common/widgets/tinted_icon';
import { resolveServiceIcon } from './service_icon';
import { staticClasses } from '../../../../common/utils/static_class';

export const ALL_SERVICES_TITLE = 'همه خدمات';

// Built once; each tile's colours go through `style`.
const useClasses = staticClasses({
  tile: {
    ...PLAIN_BUTTON_BASE,
    width: '100%',
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderRadius: 8,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: '14px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    margin: 0,
    marginTop: 8,
    fontSize: fs(12),
    fontWeight: 600,
    lineHeight: 1.3,
    letterSpacing: '0.00938em',
    textAlign: 'center',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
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
      <div
        className={classes.badge}
        style={{
          background: `linear-gradient(to bottom right, ${from}, ${to})`,
          boxShadow: `0 4px 10px ${x.isDarkMode ? from : argbToCss(colors[0] ?? 0xff607d8b, 0.4)}`,
          opacity: x.isDarkMode ? 0.95 : 1,
        }}
      >
        <TintedIcon src={resolveServiceIcon(icon)} size={28} />
      </div>
      <p
        className={classes.title}
        style={{ color: isAll ? '#F44336' : x.isDarkMode ? '#FFFFFF' : '#222222' }}
      >
        {title}
      </p>
    </PlainButton>
  );
}
