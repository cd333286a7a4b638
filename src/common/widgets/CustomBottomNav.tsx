import type { ComponentType, CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { staticClasses } from '../utils/static_class';
import HomeRounded from '@mui/icons-material/HomeRounded';
import EventRepeatRounded from '@mui/icons-material/EventRepeatRounded';
import ListRounded from '@mui/icons-material/ListRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { useThemeX } from '../extensions/theme_extension';
import { withOpacity } from '../extensions/theme_extension';
import { fs } from '../../config/text_scale';

export const BOTTOM_NAV_HEIGHT = 70;

type Icon = ComponentType<{ style?: CSSProperties }>;

// Built once; the selected tab's colour and sizes go through `style`.
const useClasses = staticClasses({
  bar: {
    flexShrink: 0,
    height: BOTTOM_NAV_HEIGHT,
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
    boxSizing: 'content-box',
    display: 'flex',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    position: 'relative',
    zIndex: 1,
  },
  tab: {
    flex: 1,
    height: BOTTOM_NAV_HEIGHT,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '2px',
    borderRadius: '20px 20px 0 0',
  },
  label: { lineHeight: 1.5, whiteSpace: 'nowrap' },
});

const ITEMS: ReadonlyArray<{ label: string; icon: Icon }> = [
  { label: 'خانه', icon: HomeRounded },
  { label: 'پر تکرار', icon: EventRepeatRounded },
  { label: 'تراکنش ها', icon: ListRounded },
  { label: 'کاربر', icon: PersonRounded },
];

/** The shell's bottom bar of four tabs, every label always shown. */
export function CustomBottomNav({
  selectedIndex,
  onTap,
}: {
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  const x = useThemeX();
  const classes = useClasses();
  const dark = x.isDarkMode;
  const selectedColor = dark ? x.primaryColor : '#FF5500';
  const otherColor = dark ? withOpacity(x.primaryTextColor, 0.6) : withOpacity('#5F5F5F', 0.6);

  const buildIcon = (Icon: Icon, index: number) => (
    <Icon style={{ fontSize: index === selectedIndex ? 26 : 24, transition: 'font-size 150ms' }} />
  );

  return (
    <nav
      role="tablist"
      className={classes.bar}
      style={{
        backgroundColor: dark ? x.surfaceColor : '#FFFFFF',
        boxShadow: `0 -2px 12px ${dark ? 'rgba(0, 0, 0, 0.3)' : withOpacity('#E0E0E0', 0.45)}`,
      }}
    >
      {ITEMS.map((item, i) => {
        const selected = i === selectedIndex;
        return (
          <ButtonBase
            className={classes.tab}
            key={item.label}
            role="tab"
            aria-selected={selected}
            onClick={() => onTap(i)}
            style={{ color: selected ? selectedColor : otherColor }}
          >
            {buildIcon(item.icon, i)}
            <span
              className={classes.label}
              style={{ fontSize: selected ? fs(13) : fs(12), fontWeight: selected ? 700 : 500 }}
            >
              {item.label}
            </span>
          </ButtonBase>
        );
      })}
    </nav>
  );
}
