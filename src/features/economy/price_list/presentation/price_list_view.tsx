import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import Box from '@mui/material/Box';
import type { AnyRequestStatus } from '../../../../common/bloc/request_status';
import { useBlocSelector } from '../../../../common/bloc/bloc_react';
import { Cubit } from '../../../../common/bloc/cubit';
import { afterPaint } from '../../../../common/utils/after_paint';
import { PullToRefresh } from '../../../../common/widgets/pull_to_refresh';
import type { FooterLink } from '../data/footer_config';
import { EmptyText, ErrorView, FooterStrip, LIST_STYLES } from './list_parts';
import { PatchedRows, type CardMaker } from './patched_rows';
import type { PriceListState } from './price_list_cubit';
import { useWindow, WindowedRows, type RowProps, type WindowView } from './windowed_rows';

export interface PriceListViewProps<Row, St extends PriceListState<Row, AnyRequestStatus>> {
  cubit: Cubit<St>;
  /** Retry and pull-to-refresh; the refresh spinner waits for it when `refreshWaits`. */
  reload: () => unknown;
  refreshWaits?: boolean;
  /** The error view's button; `reload` unless given. */
  retry?: () => unknown;
  loading: ReactNode;
  errorColour: string;
  errorLabel?: string;
  header?: (rows: readonly Row[]) => ReactNode;
  /** A search over the rows held (the cars'): its text and the rows it shows. */
  search?: RowSearch<Row>;
  /** How a row is drawn: a component, or (a windowed list) cards patched in place. */
  Row?: ComponentType<RowProps<Row>>;
  cards?: CardMaker<Row>;
  /** A row's height, gap included, for lists drawn in part; without it every row is drawn. */
  rowHeight?: number;
  /** Scrolled to the last row (the crypto list loads again then). */
  onReachEnd?: () => void;
  emptyText?: string;
  footer?: FooterLink;
  above?: ReactNode;
}

export interface RowSearch<Row> {
  readonly text: Cubit<string>;
  readonly select: (rows: readonly Row[], text: string) => readonly Row[];
  /** Readies a new list for searching, after it is drawn and before the first keystroke. */
  readonly prepare?: (rows: readonly Row[]) => void;
}

const NO_SEARCH = new Cubit('');

/** The list template: loading, error with retry, or header, rows and footer with pull-to-refresh. */
export function PriceListView<Row, St extends PriceListState<Row, AnyRequestStatus>>(
  props: PriceListViewProps<Row, St>,
) {
  const { cubit, reload, retry = reload, loading, errorColour, errorLabel, above } = props;
  const status = useBlocSelector(cubit, (s) => s.status);
  const rows = useBlocSelector(cubit, (s) => s.rows);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      {LIST_STYLES}
      {above}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {status.kind === 'error' ? (
          <ErrorView
            message={(status as { message?: string }).message ?? ''}
            colour={errorColour}
            label={errorLabel}
            onRetry={() => void retry()}
          />
        ) : status.kind === 'completed' ? (
          <CompletedList<Row, St> {...props} rows={rows} />
        ) : (
          loading
        )}
      </Box>
    </Box>
  );
}

function CompletedList<Row, St extends PriceListState<Row, AnyRequestStatus>>({
  rows,
  reload,
  refreshWaits,
  header,
  search,
  Row,
  cards,
  rowHeight,
  emptyText = 'آیتمی برای نمایش وجود ندارد',
  footer,
  onReachEnd,
}: PriceListViewProps<Row, St> & { rows: readonly Row[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const { list, view, onScroll: measure } = useWindow(scroller, rowHeight ?? 1);
  const onScroll = useCallback(() => {
    measure();
    const s = scroller.current;
    if (onReachEnd && s && s.scrollTop > 0 && s.scrollTop + s.clientHeight >= s.scrollHeight - 1)
      onReachEnd();
  }, [measure, onReachEnd]);
  // The footer sits below the first rows: drawn once they are painted, it
  // never holds them up (its button's first styles restyle the page).
  const [footerShown, setFooterShown] = useState(false);
  useEffect(() => afterPaint(() => setFooterShown(true)), []);
  // The header depends on the rows held only, not on what a search shows.
  const head = useMemo(() => header?.(rows), [header, rows]);
  const onRefresh = () => {
    const pending = reload();
    return refreshWaits ? Promise.resolve(pending) : undefined;
  };
  return (
    <PullToRefresh onRefresh={onRefresh} scrollerRef={scroller} onScroll={onScroll}>
      {head}
      {cards && rowHeight !== undefined ? (
        <PatchedRows
          rows={rows}
          search={search}
          card={cards}
          rowHeight={rowHeight}
          emptyText={emptyText}
          listRef={list}
          offset={view.offset}
          viewport={view.viewport}
          overscan={view.overscan}
          remeasure={measure}
        />
      ) : (
        Row && (
          <ShownRows
            rows={rows}
            search={search}
            Row={Row}
            rowHeight={rowHeight}
            emptyText={emptyText}
            list={list}
            view={view}
            measure={measure}
          />
        )
      )}
      {footer && footerShown && <FooterStrip link={footer} />}
    </PullToRefresh>
  );
}

/** The rows a search shows; a keystroke redraws from here down only. */
function ShownRows<Row>({
  rows,
  search,
  Row,
  rowHeight,
  emptyText,
  list,
  view,
  measure,
}: {
  rows: readonly Row[];
  search?: RowSearch<Row>;
  Row: ComponentType<RowProps<Row>>;
  rowHeight?: number;
  emptyText: string;
  list: RefObject<HTMLDivElement | null>;
  view: WindowView;
  measure: () => void;
}) {
  const text = useBlocSelector(search?.text ?? NO_SEARCH, (s) => s);
  const { select, prepare } = search ?? {};
  const shown = useMemo(() => (select ? select(rows, text) : rows), [select, rows, text]);
  useEffect(() => {
    prepare?.(rows);
  }, [prepare, rows]);
  // A shorter result may leave the column scrolled past its end.
  useEffect(() => measure(), [shown, measure]);
  if (shown.length === 0) return <EmptyText text={emptyText} />;
  if (rowHeight === undefined)
    return (
      <div data-testid="price-rows" data-count={shown.length}>
        {shown.map((row, i) => (
          <Row key={i} row={row} index={i} />
        ))}
      </div>
    );
  return (
    <WindowedRows
      rows={shown}
      rowHeight={rowHeight}
      Row={Row}
      listRef={list}
      offset={view.offset}
      viewport={view.viewport}
      overscan={view.overscan}
    />
  );
}
