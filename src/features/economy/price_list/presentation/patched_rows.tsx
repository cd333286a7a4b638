import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { EmptyText } from './list_parts';
import type { RowSearch } from './price_list_view';
import { visibleRange } from './windowed_rows';

/** A card drawn outside React: its element, and what patches it to show a row. */
export interface DrawnCard<Row> {
  readonly el: HTMLElement;
  fill(row: Row): void;
}

/** Makes one empty card; the list fills it and keeps it for the next rows. */
export type CardMaker<Row> = () => DrawnCard<Row>;

interface Drawing<Row> {
  readonly rows: readonly Row[];
  readonly search?: RowSearch<Row>;
  readonly card: CardMaker<Row>;
  readonly rowHeight: number;
  readonly offset: number;
  readonly viewport: number;
  readonly overscan: number;
}

/** The cards between two spacers, patched in place: keyed by place, like the rendered lists. */
class CardWindow<Row> {
  private readonly cards: DrawnCard<Row>[] = [];
  private drawing?: Drawing<Row>;

  constructor(
    private readonly list: HTMLElement,
    private readonly top: HTMLElement,
    private readonly bottom: HTMLElement,
  ) {}

  /** Draws the rows the search shows; how many. */
  draw(drawing: Drawing<Row> | undefined = this.drawing): number {
    if (!drawing) return 0;
    this.drawing = drawing;
    const { rows, search, card, rowHeight, offset, viewport, overscan } = drawing;
    const shown = search ? search.select(rows, search.text.state) : rows;
    const { start, end } = visibleRange(offset, viewport, rowHeight, shown.length, overscan);
    const cards = this.cards;
    while (cards.length < end - start) {
      const made = card();
      this.list.insertBefore(made.el, this.bottom);
      cards.push(made);
    }
    while (cards.length > end - start) cards.pop()?.el.remove();
    for (let i = start; i < end; i++) cards[i - start].fill(shown[i]);
    this.top.style.height = `${start * rowHeight}px`;
    this.bottom.style.height = `${(shown.length - end) * rowHeight}px`;
    this.list.dataset.count = String(shown.length);
    this.list.hidden = shown.length === 0;
    return shown.length;
  }
}

/**
 * Windowed rows drawn outside React, from cloned markup: cheaper to draw than
 * components, and for a searched list a keystroke filters the rows and
 * patches the few cards in view in its own handler, with no render in
 * between. React draws the list's box, and the empty text when nothing shows.
 */
export function PatchedRows<Row>({
  rows,
  search,
  card,
  rowHeight,
  emptyText,
  listRef,
  offset,
  viewport,
  overscan,
  remeasure,
}: {
  rows: readonly Row[];
  /** Its text and the rows it shows; every row without it. */
  search?: RowSearch<Row>;
  card: CardMaker<Row>;
  rowHeight: number;
  emptyText: string;
  listRef: RefObject<HTMLDivElement | null>;
  offset: number;
  viewport: number;
  overscan: number;
  /** Reads the scroll position again, a frame later. */
  remeasure: () => void;
}) {
  const [empty, setEmpty] = useState(false);
  const top = useRef<HTMLDivElement>(null);
  const bottom = useRef<HTMLDivElement>(null);
  const [held] = useState<{ current?: CardWindow<Row>; empty: boolean }>(() => ({ empty: false }));

  useLayoutEffect(() => {
    if (!held.current && listRef.current && top.current && bottom.current)
      held.current = new CardWindow(listRef.current, top.current, bottom.current);
    held.empty = held.current?.draw({ rows, search, card, rowHeight, offset, viewport, overscan }) === 0;
    setEmpty(held.empty);
  }, [held, listRef, rows, search, card, rowHeight, offset, viewport, overscan]);

  const { text, prepare } = search ?? {};
  useLayoutEffect(
    () =>
      text?.subscribe(() => {
        const none = held.current?.draw() === 0;
        // Only a switch to or from the empty text is drawn by React, at once.
        if (none !== held.empty) {
          held.empty = none;
          flushSync(() => setEmpty(none));
        }
        // A shorter result may leave the column scrolled past its end.
        remeasure();
      }),
    [held, text, remeasure],
  );
  useEffect(() => {
    prepare?.(rows);
  }, [prepare, rows]);

  return (
    <>
      <div ref={listRef} data-testid="price-rows">
        <div ref={top} />
        <div ref={bottom} />
      </div>
      {empty && <EmptyText text={emptyText} />}
    </>
  );
}
