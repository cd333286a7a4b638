import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type ComponentProps,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useTheme } from '@mui/material/styles';
import { staticClasses } from '../../../../common/utils/static_class';
import AddCircleRounded from '@mui/icons-material/AddCircleRounded';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import type { ServiceItemModel } from '../../data/models/service_item_model';
import { GRID_COLUMNS } from '../utils/personalization_lists';
import { holdIdleWork } from '../../../../common/utils/idle';

/** Movement in CSS pixels before a press becomes a drag; less stays a tap. */
const DRAG_SLOP = 6;
/** How long after a release its own click may still arrive. */
const CLICK_AFTER_RELEASE_MS = 700;

interface Drag {
  id: string;
  index: number;
  pointerId: number;
  startX: number;
  startY: number;
  /** Where inside the tile it was grabbed. */
  grabX: number;
  grabY: number;
  x: number;
  y: number;
  active: boolean;
}

interface Props {
  items: readonly ServiceItemModel[];
  renderTile: (item: ServiceItemModel) => ReactNode;
  /** A press that did not move. */
  onTap: (item: ServiceItemModel) => void;
  /** A tile with `draggedId` was dropped on the tile at `targetIndex`. */
  onDrop: (draggedId: string, targetIndex: number) => void;
}

// Written when the screen's code loads; the theme's colours come in as custom
// properties set on the grid, so a new drop target only flips an attribute.
const useClasses = staticClasses({
  grid: {
    display: 'grid',
    gridTemplateColumns: `repeat(${GRID_COLUMNS}, minmax(0, 1fr))`,
    gap: '4px',
  },
  cell: {
    position: 'relative',
    aspectRatio: '0.8',
    minWidth: 0,
    // The finger drags the tile instead of scrolling the page.
    touchAction: 'none',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    borderRadius: '8px',
    '&[data-hover]': { outline: '2px solid var(--drop-accent)', backgroundColor: 'var(--drop-fill)' },
  },
  origin: {
    width: '100%',
    height: '100%',
    borderRadius: '8px',
    backgroundColor: 'var(--drag-origin)',
  },
  // One cover for the grid, laid over the drop target by the frame that finds it.
  cover: {
    position: 'absolute',
    boxSizing: 'border-box',
    borderRadius: '8px',
    backgroundColor: 'var(--drop-cover)',
    color: 'var(--drop-accent)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    // Its own layer, as the ghost's: moving it onto the next target repaints nothing else.
    willChange: 'transform',
    // Hidden, it keeps its box: a frame that shows or hides it lays nothing out.
    '&[hidden]': { visibility: 'hidden' },
  },
  ghost: {
    position: 'fixed',
    // Its own layer: a move is a compositor change, no repaint of the page.
    willChange: 'transform',
    width: 80,
    height: 80,
    zIndex: 1300,
    pointerEvents: 'none',
    borderRadius: '8px',
    overflow: 'hidden',
    boxSizing: 'border-box',
    // The copy is shorter than the tile: drawn tighter, nothing shrinks away (the name would first).
    '& > *': { padding: 0, gap: '2px' },
    '& > * > *': { flexShrink: 0 },
  },
});

const inside = (b: DOMRect | null, x: number, y: number) =>
  b !== null && x >= b.left && x < b.right && y >= b.top && y < b.bottom;

/** The part of the viewport through which `el` shows: its nearest clipping ancestors' boxes. */
function visibleArea(el: HTMLElement): DOMRect {
  let area = new DOMRect(0, 0, innerWidth, innerHeight);
  for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
    if (getComputedStyle(p).overflowY === 'visible') continue;
    const b = p.getBoundingClientRect();
    const left = Math.max(area.left, b.left);
    const top = Math.max(area.top, b.top);
    area = new DOMRect(
      left,
      top,
      Math.max(0, Math.min(area.right, b.right) - left),
      Math.max(0, Math.min(area.bottom, b.bottom) - top),
    );
  }
  return area;
}

/** The four-column grid of service tiles, shared by the chosen and the other services. */
export function TileGrid(props: ComponentProps<'div'>) {
  return <div {...props} className={useClasses().grid} />;
}

const DROP_ICON_STYLE = { fontSize: 40 } as const;

// The ghost's place under the finger, as a transform: a new place is no new style rule.
function ghostTransform(d: Drag): string {
  return `translate(${d.x - Math.min(d.grabX, 80)}px, ${d.y - Math.min(d.grabY, 80)}px)`;
}

function keysFor(items: readonly ServiceItemModel[]): string[] {
  const seen = new Map<string, number>();
  return items.map((s) => {
    const n = seen.get(s.id) ?? 0;
    seen.set(s.id, n + 1);
    return `${s.id}#${n}`;
  });
}

// The pointer's events are the grid's own listeners, not React's: a drag's
// moves skip React's dispatch and its event objects.
interface CellHandlers {
  down(e: PointerEvent): void;
  move(e: PointerEvent): void;
  up(e: PointerEvent): void;
  cancel(): void;
  lost(e: PointerEvent): void;
  clickCapture(e: ReactMouseEvent<HTMLElement>): void;
}

interface CellProps {
  item: ServiceItemModel;
  index: number;
  isSource: boolean;
  renderTile: (item: ServiceItemModel) => ReactNode;
  handlers: CellHandlers;
}

// Memoised: a drag redraws only its source cell when it starts and ends.
const Cell = memo(function Cell({ item, index, isSource, renderTile, handlers }: CellProps) {
  const classes = useClasses();
  return (
    <div
      className={classes.cell}
      data-drop-index={index}
      onClickCapture={handlers.clickCapture}
      onDragStart={(e) => e.preventDefault()}
    >
      {isSource ? <div className={classes.origin} data-testid="drag-origin" /> : renderTile(item)}
    </div>
  );
});

/**
 * The chosen services, reordered by dragging a tile onto another one. Pointer
 * events serve mouse, pen and touch alike; a press that does not move is a tap.
 */
export function ReorderableServiceGrid({ items, renderTile, onTap, onDrop }: Props) {
  const theme = useTheme();
  const x = useThemeX();
  const classes = useClasses();
  const drag = useRef<Drag | null>(null);
  // Until then a click belongs to a press already handled on release.
  const swallowClicksUntil = useRef(0);
  // Set when a drag starts and ends; the moves in between touch the DOM alone,
  // once a frame: the ghost's transform and the drop target's attribute.
  const [view, setView] = useState<Drag | null>(null);
  const ghost = useRef<HTMLDivElement | null>(null);
  const cover = useRef<HTMLDivElement | null>(null);
  const hoverCell = useRef<HTMLElement | null>(null);
  const frame = useRef(0);
  // The handlers stay the same for the grid's life and read the newest props here.
  const latest = useRef({ items, onTap, onDrop });
  useLayoutEffect(() => {
    latest.current = { items, onTap, onDrop };
  });
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const [handlers] = useState<CellHandlers>(() => {
    // The cells' boxes, measured once a drag starts (again after a scroll),
    // and the part of the page the grid shows through: a move finds its cell
    // among them, with no hit test of the whole page (a few ms a frame on a
    // slow phone). Without layout (no box has a size) the page is asked.
    let gridEl: HTMLElement | null = null;
    let cells: Array<{ el: HTMLElement; box: DOMRect }> | null = null;
    let shown: DOMRect | null = null;
    const measureCells = (grid: HTMLElement) => {
      cells = [...grid.children]
        .filter((c): c is HTMLElement => c instanceof HTMLElement && c.hasAttribute('data-drop-index'))
        .map((el) => ({ el, box: el.getBoundingClientRect() }));
      shown = visibleArea(grid);
      return cells;
    };
    const pageCellAt = (clientX: number, clientY: number) =>
      document.elementFromPoint?.(clientX, clientY)?.closest<HTMLElement>('[data-drop-index]') ?? null;
    const cellAt = (d: Drag, clientX: number, clientY: number): HTMLElement | null => {
      const boxes = cells ?? (gridEl ? measureCells(gridEl) : []);
      const laidOut = boxes.some((c) => c.box.width > 0);
      const el = laidOut
        ? inside(shown, clientX, clientY)
          ? (boxes.find((c) => inside(c.box, clientX, clientY))?.el ?? null)
          : null
        : pageCellAt(clientX, clientY);
      if (!el) return null;
      const target = latest.current.items[Number(el.getAttribute('data-drop-index'))];
      return target && target.id !== d.id ? el : null;
    };
    const targetAt = (d: Drag, clientX: number, clientY: number): number | null => {
      const el = cellAt(d, clientX, clientY);
      return el ? Number(el.getAttribute('data-drop-index')) : null;
    };
    // The boxes of the source and the drop target: a finger still inside one
    // needs no hit test (a layout check of the whole page) in its frame.
    let sourceBox: DOMRect | null = null;
    let hoverBox: DOMRect | null = null;
    const forgetBoxes = () => {
      sourceBox = hoverBox = shown = null;
      cells = null;
    };
    const markHover = (cell: HTMLElement | null) => {
      if (cell === hoverCell.current) return;
      const c = cover.current;
      // Measured before the writes below; fractional, as the grid's columns are.
      const box = c && cell?.getBoundingClientRect();
      const grid = box && c.parentElement!.getBoundingClientRect();
      hoverBox = box || null;
      hoverCell.current?.removeAttribute('data-hover');
      hoverCell.current = cell;
      cell?.setAttribute('data-hover', '');
      if (!c) return;
      if (box && grid) {
        c.style.transform = `translate(${box.left - grid.left}px, ${box.top - grid.top}px)`;
        c.style.width = `${box.width}px`;
        c.style.height = `${box.height}px`;
      }
      c.hidden = !cell;
    };
    const paint = () => {
      frame.current = 0;
      const d = drag.current;
      if (!d?.active) return;
      // The drag's first render has not been committed yet.
      if (!cover.current) {
        frame.current = requestAnimationFrame(paint);
        return;
      }
      // Hit test and measures before any write, so the frame lays the page out once.
      if (inside(hoverBox, d.x, d.y)) markHover(hoverCell.current);
      else if (inside(sourceBox, d.x, d.y)) markHover(null);
      else markHover(cellAt(d, d.x, d.y));
      if (ghost.current) ghost.current.style.transform = ghostTransform(d);
    };
    // Background work waits while a tile is dragged: its frames come first.
    let release: (() => void) | null = null;
    const end = () => {
      drag.current = null;
      release?.();
      release = null;
      removeEventListener('scroll', forgetBoxes, true);
      forgetBoxes();
      if (frame.current) cancelAnimationFrame(frame.current);
      frame.current = 0;
      markHover(null);
      setView(null);
    };
    return {
      down(e) {
        if (drag.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
        const cell = (e.target as Element | null)?.closest?.<HTMLElement>('[data-drop-index]');
        if (!cell || cell.parentElement !== e.currentTarget) return;
        gridEl = cell.parentElement;
        cells = null;
        const index = Number(cell.getAttribute('data-drop-index'));
        const item = latest.current.items[index];
        if (!item) return;
        swallowClicksUntil.current = 0;
        const rect = cell.getBoundingClientRect();
        sourceBox = rect;
        drag.current = {
          id: item.id,
          index,
          pointerId: e.pointerId,
          startX: e.clientX,
          startY: e.clientY,
          grabX: e.clientX - rect.left,
          grabY: e.clientY - rect.top,
          x: e.clientX,
          y: e.clientY,
          active: false,
        };
        cell.setPointerCapture?.(e.pointerId);
      },
      move(e) {
        const d = drag.current;
        if (!d || d.pointerId !== e.pointerId) return;
        const moved = Math.hypot(e.clientX - d.startX, e.clientY - d.startY);
        if (!d.active && moved < DRAG_SLOP) return;
        e.preventDefault();
        const starting = !d.active;
        const next = { ...d, active: true, x: e.clientX, y: e.clientY };
        drag.current = next;
        if (starting) {
          // A scroll moves the boxes.
          addEventListener('scroll', forgetBoxes, { capture: true, passive: true });
          release = holdIdleWork();
          setView(next);
        }
        // A move comes in at the start of the frame that draws it (the browser
        // aligns moves to frames), so it is drawn at once; only the start waits
        // for the frame that commits the ghost.
        if (!frame.current) paint();
      },
      up(e) {
        const d = drag.current;
        if (!d || d.pointerId !== e.pointerId) return;
        // A press is handled here rather than by its click: touch browsers drop
        // the click of a tap that comes soon after a drag.
        swallowClicksUntil.current = performance.now() + CLICK_AFTER_RELEASE_MS;
        const target = d.active ? targetAt(d, e.clientX, e.clientY) : null;
        end();
        if (!d.active) latest.current.onTap(latest.current.items[d.index]);
        else if (target !== null) latest.current.onDrop(d.id, target);
      },
      cancel: end,
      lost(e) {
        if (drag.current?.pointerId === e.pointerId && !drag.current.active) end();
      },
      clickCapture(e) {
        // Keyboard activation has no press before it and passes through.
        if (performance.now() >= swallowClicksUntil.current) return;
        swallowClicksUntil.current = 0;
        e.stopPropagation();
        e.preventDefault();
      },
    };
  });

  const grid = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = grid.current;
    if (!el) return;
    const on = [
      ['pointerdown', handlers.down],
      ['pointermove', handlers.move],
      ['pointerup', handlers.up],
      ['pointercancel', handlers.cancel],
      ['lostpointercapture', handlers.lost],
    ] as const;
    for (const [type, listener] of on) el.addEventListener(type, listener);
    return () => {
      for (const [type, listener] of on) el.removeEventListener(type, listener);
    };
  }, [handlers]);

  // A drag cut short by leaving the screen lets go of its scroll listener.
  useEffect(
    () => () => {
      if (drag.current) handlers.cancel();
    },
    [handlers],
  );

  const keys = keysFor(items);
  const dragged = view?.active ? items[view.index] : undefined;
  // Drawn once per drag, not again at each new drop target.
  const ghostTile = useMemo(() => dragged && renderTile(dragged), [dragged, renderTile]);

  return (
    <>
      <TileGrid
        ref={grid}
        style={
          {
            '--drop-accent': x.primaryColor,
            '--drop-fill': withOpacity(x.primaryColor, 0.08),
            '--drop-cover': withOpacity(x.primaryColor, 0.3),
            '--drag-origin': withOpacity(x.outlineColor, 0.08),
            // The cover's place is measured from the grid.
            position: 'relative',
          } as CSSProperties
        }
      >
        {items.map((item, i) => (
          <Cell
            key={keys[i]}
            item={item}
            index={i}
            isSource={Boolean(view?.active && view.index === i)}
            renderTile={renderTile}
            handlers={handlers}
          />
        ))}
        {view?.active && (
          // Inline origin, as for the ghost; hidden until a frame finds a target.
          <div
            className={classes.cover}
            ref={cover}
            hidden
            data-testid="drop-target"
            style={{ left: 0, top: 0 }}
          >
            <AddCircleRounded style={DROP_ICON_STYLE} />
          </div>
        )}
      </TileGrid>
      {dragged && view && (
        <div
          className={classes.ghost}
          aria-hidden
          ref={ghost}
          data-testid="drag-ghost"
          // Inline, so the right-to-left pass does not move the origin to the right.
          style={{
            left: 0,
            top: 0,
            transform: ghostTransform(drag.current ?? view),
            backgroundColor: x.surfaceColor,
            border: `2px solid ${x.primaryColor}`,
            boxShadow: theme.shadows[8],
          }}
        >
          {ghostTile}
        </div>
      )}
    </>
  );
}
