/*
 * Wires a coin-style list together: one `loadData` callback starts the rows' load and the
 * footer's, and serves both the opening effect and the view's reload. `PriceListView` gets the
 * cubit, the card maker built for the current theme, the header and the footer link.
 */
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import type { AnyRequestStatus } from '../../../../common/bloc/request_status';
import type { Cubit } from '../../../../common/bloc/cubit';
import { useThemeX, type ThemeX } from '../../../../common/extensions/theme_extension';
import type { MarketRow } from '../data/market_row';
import { HeaderCard, ShimmerCards } from './list_parts';
import { MARKET_ROW_HEIGHT, MARKET_ROW_STYLES } from './market_row_card';
import { jalaliOf, parseIso } from './price_format';
import type { PriceListState } from './price_list_cubit';
import { PriceListView } from './price_list_view';
import { useFooterLink } from './use_footer_link';
import type { CardMaker } from './patched_rows';

/**
 * One element shared by all renders, so redrawing the grid does not make a new placeholder tree.
 */
const LOADING = <ShimmerCards count={5} height={140} />;

/**
 * The coin-style list (coins, currencies, gold, silver): the list's load and
 * then the footer link, on opening, retry and pull-to-refresh; the refresh
 * spinner waits for the footer when `refreshWaits`.
 */
export function MarketListGrid<St extends PriceListState<MarketRow, AnyRequestStatus>>({
  cubit,
  load,
  headerText,
  headerIcon,
  cards,
  errorColour,
  refreshWaits = true,
}: {
  cubit: Cubit<St>;
  load: () => void;
  headerText: string;
  headerIcon: ReactNode;
  /**
   * Best a stable function: a new one on each render would defeat the memo below and have the
   * visible cards drawn again.
   */
  cards: (x: ThemeX) => CardMaker<MarketRow>;
  errorColour: string;
  refreshWaits?: boolean;
}) {
  const [footer, loadFooter] = useFooterLink();
  const x = useThemeX();
  const card = useMemo(() => cards(x), [cards, x]);
  // `load` is started but not awaited; the returned promise is the footer's alone, so waiting on
  // it says nothing about the rows.
  const loadData = useCallback(() => {
    load();
    return loadFooter();
  }, [load, loadFooter]);
  useEffect(() => {
    void loadData();
  }, [loadData]);
  // The date comes from the first row's `created_at`; with no rows, `undefined` is passed to
  // `parseIso` instead of the lookup throwing.
  const header = useCallback(
    (rows: readonly MarketRow[]) => (
      <HeaderCard icon={headerIcon} text={headerText} date={jalaliOf(parseIso(rows[0]?.created_at))} />
    ),
    [headerIcon, headerText],
  );
  return (
    <>
      {MARKET_ROW_STYLES}
      <PriceListView
        cubit={cubit}
        reload={loadData}
        refreshWaits={refreshWaits}
        loading={LOADING}
        errorColour={errorColour}
        header={header}
        cards={card}
        rowHeight={MARKET_ROW_HEIGHT}
        footer={footer}
      />
    </>
  );
}
