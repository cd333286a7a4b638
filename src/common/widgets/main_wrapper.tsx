import { useEffect, useState, type ComponentType } from 'react';
import { useSnackClearance } from '../utils/custom_snackbar';
import { useTheme } from '@mui/material/styles';
import { staticClasses } from '../utils/static_class';
import { namedScreen } from '../navigation/screen_registry';
import { preloadLazyScreens } from '../navigation/lazy_screen';
import { useBackHandler, useIsTopRoute } from '../navigation/navigator_view';
import { BOTTOM_NAV_HEIGHT, CustomBottomNav } from './CustomBottomNav';

// The app layer provides the tab pages; tabs other than home load when first opened.
const _widgetOptions: readonly ComponentType[] = [
  namedScreen('HomeScreen'),
  namedScreen('AllRepeatScreen'),
  namedScreen('AllTransactionScreen'),
  namedScreen('ProfileScreen'),
];

const PRELOAD_AFTER_MS = 1000;

// Built once: the shell redraws at every tab change.
const useClasses = staticClasses({
  shell: { height: '100%', display: 'flex', flexDirection: 'column' },
  page: {
    flex: 1,
    minHeight: 0,
    position: 'relative',
    overflow: 'hidden',
    paddingTop: 'env(safe-area-inset-top, 0px)',
    '--safe-top': '0px',
  },
});

/**
 * The shell: four pages behind the bottom bar. Only the selected page exists;
 * leaving a tab disposes its page and coming back builds it anew. Pages change
 * only through the bar.
 */
export function MainWrapper() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The state's own setter: the same function at every render, so the bar's tabs stay memoised.
  const onItemTapped: (index: number) => void = setSelectedIndex;

  // Back on another tab returns home; on home it goes to the navigator,
  // which leaves the app when the shell is the only route.
  useBackHandler(() => {
    if (selectedIndex === 0) return false;
    setSelectedIndex(0);
    return true;
  });

  // Once home has had its moment, the other screens' code comes in while idle.
  useEffect(() => {
    const timer = setTimeout(preloadLazyScreens, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const classes = useClasses();
  const theme = useTheme();
  const Page = _widgetOptions[selectedIndex];
  return (
    <div className={classes.shell} style={{ backgroundColor: theme.palette.background.default }}>
      <main className={classes.page}>
        <Page key={selectedIndex} />
      </main>
      <CustomBottomNav selectedIndex={selectedIndex} onTap={onItemTapped} />
      <BarClearance />
    </div>
  );
}

// Its own component: a push or a pop above the shell then re-renders only this,
// not the page and the bar.
function BarClearance() {
  // Floating messages keep clear of the bar while the shell is on show.
  useSnackClearance(BOTTOM_NAV_HEIGHT, useIsTopRoute());
  return null;
}
