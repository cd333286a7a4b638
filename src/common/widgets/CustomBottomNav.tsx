/*
 * Draws the bottom tab bar from a fixed table of labels and icons. The bar works out the two text
 * colours from the theme and hands each tab its index, colour and selected flag; a press goes back
 * to the parent as that index. No selection is held here: the highlight moves only when the parent
 * passes a new `selectedIndex`.
 */
import { memo, type ComponentType } from 'react';
import { staticClasses } from '../utils/static_class';
import HomeRounded from '@mui/icons-material/HomeRounded';
import EventRepeatRounded from '@mui/icons-material/EventRepeatRounded';
import ListRounded from '@mui/icons-material/ListRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { useThemeX, withOpacity } from '../extensions/theme_extension';
import { fs } from '../../config/text_scale';
import { PlainButton } from './plain_button';
import { PLAIN_BUTTON_BASE } from './button_base_reset';

/**
 * The bar is a content-box, so the safe-area padding comes on top of this height: with a bottom
 * inset of 34px the bar takes 104px.
 */
export const BOTTOM_NAV_HEIGHT = 70;

/**
 * With `inherit` the icon follows the button's font size, so going from 24 to 26 through the class
 * is what grows it.
 */
type Icon = ComponentType<{ fontSize?: 'inherit' }>;

// Built once, the selected tab's look too; only the colours go through `style`.
// The icon takes the tab's font size, so a change of tab is a change of class.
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
    ...PLAIN_BUTTON_BASE,
    flex: 1,
    height: BOTTOM_NAV_HEIGHT,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '2px',
    borderRadius: '20px 20px 0 0',
    fontSize: 24,
    '& > svg': { transition: 'font-size 150ms' },
  },
  selectedTab: { fontSize: 26 },
  label: { lineHeight: 1.5, whiteSpace: 'nowrap', fontSize: fs(12), fontWeight: 500 },
  selectedLabel: { fontSize: fs(13), fontWeight: 700 },
});

/**
 * A place in this list is the index given to `onTap` and compared with `selectedIndex`, so
 * reordering it changes what the parent's numbers mean. Labels also serve as React keys and have
 * to stay distinct.
 */
const ITEMS: ReadonlyArray<{ label: string; icon: Icon }> = [
  { label: 'خانه', icon: HomeRounded },
  { label: 'پر تکرار', icon: EventRepeatRounded },
  { label: 'تراکنش ها', icon: ListRounded },
  { label: 'کاربر', icon: PersonRounded },
];

// Memoised: a change of tab redraws the two tabs it concerns, not all four.
const NavTab = memo(function NavTab({
  index,
  selected,
  color,
  onTap,
}: {
  index: number;
  selected: boolean;
  color: string;
  /**
   * The memo holds only while the parent passes the same function between renders; a new closure
   * each time redraws all the tabs.
   */
  onTap: (index: number) => void;
}) {
  const classes = useClasses();
  const { label, icon: Icon } = ITEMS[index];
  return (
    <PlainButton
      className={selected ? `${classes.tab} ${classes.selectedTab}` : classes.tab}
      role="tab"
      aria-selected={selected}
      onClick={() => onTap(index)}
      style={{ color }}
    >
      <Icon fontSize="inherit" />
      <span className={selected ? `${classes.label} ${classes.selectedLabel}` : classes.label}>{label}</span>
    </PlainButton>
  );
});

/** The shell's bottom bar of four tabs, every label always shown. */
export function CustomBottomNav({
  selectedIndex,
  onTap,
}: {
  /**
   * A number outside the list leaves every tab in its unselected look.
   */
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  const x = useThemeX();
  const classes = useClasses();
  const dark = x.isDarkMode;
  const selectedColor = dark ? x.primaryColor : '#FF5500';
  // Both colours are plain strings, which the memo compares by value, so recomputing them on each
  // render does not by itself redraw a tab.
  const otherColor = dark ? withOpacity(x.primaryTextColor, 0.6) : withOpacity('#5F5F5F', 0.6);

  return (
    <nav
      role="tablist"
      className={classes.bar}
      style={{
        backgroundColor: dark ? x.surfaceColor : '#FFFFFF',
        boxShadow: `0 -2px 12px ${dark ? 'rgba(0, 0, 0, 0.3)' : withOpacity('#E0E0E0', 0.45)}`,
      }}
    >
      {ITEMS.map((item, i) => (
        <NavTab
          key={item.label}
          index={i}
          selected={i === selectedIndex}
          color={i === selectedIndex ? selectedColor : otherColor}
          onTap={onTap}
        />
      ))}
    </nav>
  );
}
