/*
 * Lays out a fixed table of four shortcuts as a one-row grid on a translucent, blurred card. Each
 * entry carries a gradient for either theme, and the card picks one at render and passes it down
 * with the height left inside its padding. Opening the screen is the tile's work; the table only
 * supplies the function that creates it.
 */
import type { ReactElement } from 'react';
import { staticClasses } from '../../../../common/utils/static_class';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { AllChargeScreen, AllNetScreen, FinesScreen } from '../utils/service_screens';
import { QuickActionItem } from './quick_action_item';
import { billsScreen } from './service_screens';

interface QuickAction {
  /**
   * Doubles as the React key, so it must be unique in the table.
   */
  title: string;
  icon: string;
  screen: () => ReactElement;
  /**
   * Six-digit hex in both pairs, since the tile appends an alpha pair to the first colour.
   */
  light: readonly [string, string];
  dark: readonly [string, string];
}

/**
 * The grid has four equal columns, one per entry; a fifth entry would wrap to a second row, for
 * which the height handed to the tiles leaves no room.
 */
const QUICK_ACTIONS: readonly QuickAction[] = [
  {
    title: 'خرید شارژ',
    icon: 'assets/images/charge.svg',
    screen: () => <AllChargeScreen />,
    light: ['#4CAF50', '#66BB6A'],
    dark: ['#4A6ABF', '#5D8ACF'],
  },
  {
    title: 'خرید بسته',
    icon: 'assets/images/Fluid.svg',
    screen: () => <AllNetScreen />,
    light: ['#2196F3', '#42A5F5'],
    dark: ['#8A5DBF', '#AB7ACF'],
  },
  {
    title: 'قبوض',
    icon: 'assets/images/Bills.svg',
    screen: billsScreen,
    light: ['#9C27B0', '#BA68C8'],
    dark: ['#5D8A7D', '#7AAB8A'],
  },
  {
    title: 'خلافی',
    icon: 'assets/images/Vector.svg',
    screen: () => <FinesScreen />,
    light: ['#FF9800', '#FFB74D'],
    dark: ['#BF8A6A', '#CFAA8D'],
  },
];

/**
 * Used both in the card's vertical padding and in the tiles' height, which keeps the two in step:
 * a card height of 116 gives tiles of 116 - 2 * 8 = 100.
 */
const PAD = 8;

// Built once; the theme's colour goes through `style`.
const useClasses = staticClasses({
  card: {
    paddingLeft: '8px',
    paddingRight: '8px',
    paddingTop: `${PAD}px`,
    paddingBottom: `${PAD}px`,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backdropFilter: 'blur(10px)',
    display: 'grid',
    gridTemplateColumns: 'repeat(4, 1fr)',
    alignItems: 'start',
  },
});

/** The card of four quick actions; `className` places it (at the foot of the header). */
export function QuickActions({ height, className }: { height: number; className?: string }) {
  const x = useThemeX();
  const { card } = useClasses();
  // The caller's class is added after the card's own, and the space is left out when there is
  // none.
  return (
    <div
      className={className ? `${card} ${className}` : card}
      style={{
        height,
        backgroundColor: x.isDarkMode ? 'rgba(30, 30, 30, 0.95)' : 'rgba(255, 255, 255, 0.95)',
      }}
    >
      {QUICK_ACTIONS.map((a) => (
        <QuickActionItem
          key={a.title}
          icon={a.icon}
          title={a.title}
          screen={a.screen}
          colors={x.isDarkMode ? a.dark : a.light}
          height={height - 2 * PAD}
        />
      ))}
    </div>
  );
}
