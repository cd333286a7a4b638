/*
 * Renders a pressable tile whose measures all follow from the height it is given, and opens a
 * screen on a press. The caller picks the gradient pair for the current theme; the tile reads the
 * theme itself only for the title colour and a slight fade of the badge in dark mode.
 */
import type { ReactElement } from 'react';
import { PlainButton } from '../../../../common/widgets/plain_button';
import { COLUMN_TILE } from '../../../../common/widgets/button_base_reset';
import { GRADIENT_BADGE, GRADIENT_TILE_TITLE } from './gradient_tile_styles';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { TintedBadge } from '../../../../common/widgets/tinted_icon';
import { staticClasses } from '../../../../common/utils/static_class';

// Built once; sizes and colours go through `style`.
const useClasses = staticClasses({
  action: { ...COLUMN_TILE, borderRadius: 8 },
  badge: GRADIENT_BADGE,
  title: GRADIENT_TILE_TITLE,
});

/** One quick action of the header card: a gradient square with its icon, and its title. */
export function QuickActionItem({
  icon,
  title,
  screen,
  colors,
  height,
}: {
  /**
   * An asset path, handed to the badge as its `src`.
   */
  icon: string;
  title: string;
  /**
   * Called at the press, so the screen's element is not created while the tile is merely shown.
   */
  screen: () => ReactElement;
  /**
   * Start and end of the gradient. The first must be a six-digit hex colour, because the shadow
   * appends an alpha pair to it: `#4CAF50` becomes `#4CAF5066`, 40% opaque.
   */
  colors: readonly [string, string];
  height: number;
}) {
  const navigator = useNavigator();
  const x = useThemeX();
  // A height of 100 gives a badge side of 50, an icon of 25 and a gap of 10 above the title.
  const side = height / 2;
  const classes = useClasses();
  return (
    <PlainButton className={classes.action} onClick={() => void navigator.push(screen())} style={{ height }}>
      <TintedBadge
        className={classes.badge}
        side={side}
        under={`linear-gradient(to bottom right, ${colors[0]}, ${colors[1]})`}
        style={{ boxShadow: `0 4px 10px ${colors[0]}66`, opacity: x.isDarkMode ? 0.95 : undefined }}
        src={icon}
        size={side / 2}
      />
      <p className={classes.title} style={{ color: x.primaryTextColor, marginTop: height / 10 }}>
        {title}
      </p>
    </PlainButton>
  );
}
