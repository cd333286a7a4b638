/*
 * Draws the block at the top of the home screen inside one clipped box: a random pattern of
 * squares, a centred logo with the wallet button at the left, and the quick actions along the
 * bottom edge. The pattern is drawn once per mounted header and kept in grid units; each render
 * turns it into positions from the current height, so a new height moves the squares without
 * reshuffling them. Theme changes touch only the colours.
 */
import { memo, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { QuickActions } from './quick_actions';
import { TintedIcon } from '../../../../common/widgets/tinted_icon';
import { walletScreen } from './service_screens';
import { HeaderSquares } from './header_squares';
import { staticClasses } from '../../../../common/utils/static_class';

/**
 * The scatter and the rendering must share these two numbers. With 8 columns each step is 12.5 %,
 * so the last column, index 7, starts at 87.5 %.
 */
const ROWS = 5;
const COLUMNS = 8;

/**
 * One square of the pattern: `row` and `column` are cell indexes, while `dy` and `dx` shift it off
 * the cell's corner so the grid does not show.
 */
interface Square {
  side: number;
  row: number;
  column: number;
  dy: number;
  dx: number;
  turn: number;
}

// A fresh scatter for each header; kept for its life so it does not jump on re-render.
function scatter(): Square[] {
  const out: Square[] = [];
  for (let row = 0; row < ROWS; row++) {
    for (let column = 0; column < COLUMNS; column++) {
      // The floor gives 0 or 1 with equal chance, so about half of the 40 cells, some 20, get a
      // square; the exact number differs from header to header.
      if (Math.floor(Math.random() * 2) !== 0) continue;
      // From 8 up to just under 14.
      const side = 8 + 6 * Math.random();
      const dy = 10 * Math.random();
      const dx = 5 * Math.random();
      // From 0 up to just under 45.
      const turn = (Math.random() * 180) / 4;
      out.push({ side, row, column, dy, dx, turn });
    }
  }
  return out;
}

// Built once; sizes and the theme's colours go through `style`.
const useClasses = staticClasses({
  header: {
    position: 'relative',
    flexShrink: 0,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  topRow: {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top, 0px) + 16px)',
    insetInline: 16,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    paddingLeft: '16px',
    paddingRight: '16px',
    paddingTop: '4px',
    paddingBottom: '4px',
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  wallet: {
    position: 'absolute',
    left: 0,
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    border: '1px solid rgba(255, 255, 255, 0.6)',
    color: '#FFFFFF',
  },
  actions: { position: 'absolute', bottom: 0, insetInline: 16 },
});

/** The orange header: scattered squares, the logo, the wallet button and the quick actions. */
function HomeHeaderView({ height }: { height: number }) {
  const x = useThemeX();
  const navigator = useNavigator();
  // The function is passed, not called: React runs it for the initial state. Writing `scatter()`
  // would build and discard a new pattern on each render.
  const [squares] = useState(scatter);
  const classes = useClasses();
  // A height of 250 gives rows of 50, so a square in row 2 with a `dy` of 4 gets a top of 104.
  const rowHeight = height / ROWS;
  return (
    <header
      className={classes.header}
      style={{ height, backgroundColor: x.isDarkMode ? '#2D1810' : '#FF6201' }}
    >
      <HeaderSquares
        squares={squares.map((s) => ({
          side: s.side,
          top: s.row * rowHeight + s.dy,
          endPercent: (s.column * 100) / COLUMNS,
          endPx: s.dx,
          angle: s.turn,
        }))}
        color={`rgba(224, 224, 224, ${x.isDarkMode ? 0.2 : 0.4})`}
      />
      <div className={classes.topRow}>
        <div className={classes.logo}>
          <TintedIcon
            src="assets/images/logo.png"
            size={40}
            width={110}
            color={x.isDarkMode ? '#FF8C00' : '#FFFFFF'}
          />
        </div>
        <ButtonBase
          className={classes.wallet}
          aria-label="کیف پول"
          onClick={() => void navigator.push(walletScreen())}
        >
          <AccountBalanceWalletRounded />
        </ButtonBase>
      </div>
      <QuickActions className={classes.actions} height={height * (0.153 / 0.25)} />
    </header>
  );
}

// Memoised: the home screen redraws on every reload of its data; this part needs none.
export const HomeHeader = memo(HomeHeaderView);
