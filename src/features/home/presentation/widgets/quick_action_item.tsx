import type { ReactElement } from 'react';
import { PlainButton } from './plain_button';
import { PLAIN_BUTTON_BASE } from './button_base_reset';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';
import { TintedIcon } from '../../../../common/widgets/tinted_icon';
import { staticClasses } from '../../../../common/utils/static_class';

// Built once; sizes and colours go through `style`.
const useClasses = staticClasses({
  action: {
    ...PLAIN_BUTTON_BASE,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    borderRadius: 8,
  },
  badge: {
    borderRadius: '14px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    margin: 0,
    fontSize: fs(12),
    fontWeight: 600,
    letterSpacing: '0.00938em',
    textAlign: 'center',
    lineHeight: 1.3,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
});

/** One quick action of the header card: a gradient square with its icon, and its title. */
export function QuickActionItem({
  icon,
  title,
  screen,
  colors,
  height,
}: {
  icon: string;
  title: string;
  screen: () => ReactElement;
  colors: readonly [string, string];
  height: number;
}) {
  const navigator = useNavigator();
  const x = useThemeX();
  const side = height / 2;
  const classes = useClasses();
  return (
    <PlainButton className={classes.action} onClick={() => void navigator.push(screen())} style={{ height }}>
      <div
        className={classes.badge}
        style={{
          width: side,
          height: side,
          background: `linear-gradient(to bottom right, ${colors[0]}, ${colors[1]})`,
          boxShadow: `0 4px 10px ${colors[0]}66`,
          opacity: x.isDarkMode ? 0.95 : 1,
        }}
      >
        <TintedIcon src={icon} size={side / 2} />
      </div>
      <div style={{ height: height / 10 }} />
      <p className={classes.title} style={{ color: x.primaryTextColor }}>
        {title}
      </p>
    </PlainButton>
  );
}
