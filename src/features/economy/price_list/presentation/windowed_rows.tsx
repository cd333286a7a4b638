import { memo, useCallback, useEffect, useRef, useState, type ComponentType, type RefObject } from 'react';

/** Rows drawn beyond the visible ones, on each side. */
const OVERSCAN = 2;
// Before the first measurement: the screen's height, which the column never
// exceeds (read from the screen: the window's height would force a layout in
// the middle of drawing).
const firstViewport = () => (typeof screen === 'undefined' ? 0 : screen.height) || 900;

export interface RowProps<Row> {
  readonly row: Row;
  readonly index: number;
}

/** Where the list stands in its scrolling column, and the column's height. */
export interface WindowView {
  readonly offset: number;
  readonly viewport: number;
  /** Rows drawn beyond the visible ones on each side: none before the first measurement. */
  readonly overscan: number;
}

export interface Range {
  readonly start: number;
  readonly end: number;
}

export function visibleRange(
  offsetInList: number,
  viewport: number,
  rowHeight: number,
  count: number,
  overscan = OVERSCAN,
): Range {
  // Past the end of a list just shortened (the column is clamped to it before
  // the next measurement): the last rows.
  const offset = Math.min(offsetInList, Math.max(0, count * rowHeight - viewport));
  const start = Math.max(0, Math.floor(offset / rowHeight) - overscan);
  const end = Math.min(count, Math.ceil((offset + viewport) / rowHeight) + overscan);
  return { start, end: Math.max(start, end) };
}

/**
 * Draws only the rows in view of `scroller` (each `rowHeight` high, gap
 * included), with spacers for the rest. The scroll position is read in the
 * scroll handler, never while rendering.
 */
export function useWindow(scroller: RefObject<HTMLDivElement | null>, rowHeight: number) {
  const list = useRef<HTMLDivElement>(null);
  // Until measured, the screen's height stands for the column's, which it
  // exceeds: the rows for it fill the column, with none beyond.
  const [view, setView] = useState<WindowView>(() => ({
    offset: 0,
    viewport: firstViewport(),
    overscan: 0,
  }));
  const frame = useRef(0);
  const measure = useCallback(() => {
    frame.current = 0;
    const s = scroller.current;
    const l = list.current;
    if (!s || !l) return;
    const offset = Math.max(0, s.getBoundingClientRect().top - l.getBoundingClientRect().top);
    const viewport = s.clientHeight || firstViewport();
    setView((v) =>
      Math.floor(v.offset / rowHeight) === Math.floor(offset / rowHeight) &&
      v.viewport === viewport &&
      v.overscan === OVERSCAN
        ? v
        : { offset, viewport, overscan: OVERSCAN },
    );
  }, [scroller, rowHeight]);
  const onScroll = useCallback(() => {
    if (!frame.current) frame.current = requestAnimationFrame(measure);
  }, [measure]);
  // First measured once the first rows are painted: those drawn for the
  // screen's height already fill the column, and the list shows a frame sooner.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const first = requestAnimationFrame(() => (timer = setTimeout(measure)));
    return () => {
      cancelAnimationFrame(first);
      clearTimeout(timer);
      cancelAnimationFrame(frame.current);
    };
  }, [measure]);
  return { list, view, onScroll };
}

function WindowedRowsInner<Row>({
  rows,
  rowHeight,
  Row,
  listRef,
  offset,
  viewport,
  overscan,
}: {
  rows: readonly Row[];
  rowHeight: number;
  Row: ComponentType<RowProps<Row>>;
  listRef: RefObject<HTMLDivElement | null>;
  offset: number;
  viewport: number;
  overscan: number;
}) {
  const { start, end } = visibleRange(offset, viewport, rowHeight, rows.length, overscan);
  const shown = [];
  // Keyed by place: a new filter result patches the drawn cards' texts instead of rebuilding them.
  for (let i = start; i < end; i++) shown.push(<Row key={i} row={rows[i]} index={i} />);
  return (
    <div ref={listRef} data-testid="price-rows" data-count={rows.length}>
      <div style={{ height: start * rowHeight }} />
      {shown}
      <div style={{ height: (rows.length - end) * rowHeight }} />
    </div>
  );
}

export const WindowedRows = memo(WindowedRowsInner) as typeof WindowedRowsInner;
