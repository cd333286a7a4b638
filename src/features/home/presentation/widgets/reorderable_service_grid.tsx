import {
  memo,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import AddCircleRounded from '@mui/icons-material/AddCircleRounded';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import type { ServiceItemModel } from '../../data/models/service_item_model';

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

export const tileGridSx = {
  display: 'grid',
  gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
  gap: '4px',
} as const;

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

interface CellHandlers {
  down(e: ReactPointerEvent<HTMLElement>, index: number): void;
  move(e: ReactPointerEvent<HTMLElement>): void;
  up(e: ReactPointerEvent<HTMLElement>): void;
  cancel(): void;
  lost(e: ReactPointerEvent<HTMLElement>): void;
  clickCapture(e: ReactMouseEvent<HTMLElement>): void;
}

interface CellProps {
  item: ServiceItemModel;
  index: number;
  isSource: boolean;
  isHover: boolean;
  renderTile: (item: ServiceItemModel) => ReactNode;
  handlers: CellHandlers;
}

// Memoised: a new drop target redraws the two cells it concerns, not the grid.
const Cell = memo(function Cell({ item, index, isSource, isHover, renderTile, handlers }: CellProps) {
  const x = useThemeX();
  return (
    <Box
      data-drop-index={index}
      onPointerDown={(e) => handlers.down(e, index)}
      onPointerMove={handlers.move}
      onPointerUp={handlers.up}
      onPointerCancel={handlers.cancel}
      onLostPointerCapture={handlers.lost}
      onClickCapture={handlers.clickCapture}
      onDragStart={(e) => e.preventDefault()}
      sx={{
        position: 'relative',
        aspectRatio: '0.8',
        minWidth: 0,
        // The finger drags the tile instead of scrolling the page.
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        borderRadius: '8px',
        ...(isHover && {
          outline: `2px solid ${x.primaryColor}`,
          bgcolor: withOpacity(x.primaryColor, 0.08),
        }),
      }}
    >
      {isSource ? (
        <Box
          data-testid="drag-origin"
          sx={{
            width: '100%',
            height: '100%',
            borderRadius: '8px',
            bgcolor: withOpacity(x.outlineColor, 0.08),
          }}
        />
      ) : (
        renderTile(item)
      )}
      {isHover && (
        <Box
          data-testid="drop-target"
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '8px',
            bgcolor: withOpacity(x.primaryColor, 0.3),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <AddCircleRounded sx={{ fontSize: 40, color: x.primaryColor }} />
        </Box>
      )}
    </Box>
  );
});

/**
 * The chosen services, reordered by dragging a tile onto another one. Pointer
 * events serve mouse, pen and touch alike; a press that does not move is a tap.
 */
export function ReorderableServiceGrid({ items, renderTile, onTap, onDrop }: Props) {
  const x = useThemeX();
  const drag = useRef<Drag | null>(null);
  // Until then a click belongs to a press already handled on release.
  const swallowClicksUntil = useRef(0);
  // Set when a drag starts and ends; the moves in between only move the ghost.
  const [view, setView] = useState<Drag | null>(null);
  const [hover, setHover] = useState<number | null>(null);
  const ghost = useRef<HTMLElement | null>(null);
  // The handlers stay the same for the grid's life and read the newest props here.
  const latest = useRef({ items, onTap, onDrop });
  useLayoutEffect(() => {
    latest.current = { items, onTap, onDrop };
  });

  const [handlers] = useState<CellHandlers>(() => {
    const targetAt = (d: Drag, clientX: number, clientY: number): number | null => {
      const el = document.elementFromPoint?.(clientX, clientY)?.closest('[data-drop-index]');
      if (!el) return null;
      const i = Number(el.getAttribute('data-drop-index'));
      const target = latest.current.items[i];
      return target && target.id !== d.id ? i : null;
    };
    const end = () => {
      drag.current = null;
      setView(null);
      setHover(null);
    };
    return {
      down(e, index) {
        if (drag.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
        const item = latest.current.items[index];
        if (!item) return;
        swallowClicksUntil.current = 0;
        const rect = e.currentTarget.getBoundingClientRect();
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
        e.currentTarget.setPointerCapture?.(e.pointerId);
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
        if (starting) setView(next);
        else if (ghost.current) ghost.current.style.transform = ghostTransform(next);
        setHover(targetAt(next, e.clientX, e.clientY));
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

  const keys = keysFor(items);
  const dragged = view?.active ? items[view.index] : undefined;
  // Drawn once per drag, not again at each new drop target.
  const ghostTile = useMemo(() => dragged && renderTile(dragged), [dragged, renderTile]);

  return (
    <>
      <Box sx={tileGridSx}>
        {items.map((item, i) => (
          <Cell
            key={keys[i]}
            item={item}
            index={i}
            isSource={Boolean(view?.active && view.index === i)}
            isHover={hover === i}
            renderTile={renderTile}
            handlers={handlers}
          />
        ))}
      </Box>
      {dragged && view && (
        <Box
          aria-hidden
          ref={ghost}
          data-testid="drag-ghost"
          // Inline, so the right-to-left pass does not move the origin to the right.
          style={{ left: 0, top: 0, transform: ghostTransform(drag.current ?? view) }}
          sx={{
            position: 'fixed',
            // Its own layer: a move is a compositor change, no repaint of the page.
            willChange: 'transform',
            width: 80,
            height: 80,
            zIndex: 1300,
            pointerEvents: 'none',
            bgcolor: x.surfaceColor,
            border: `2px solid ${x.primaryColor}`,
            borderRadius: '8px',
            boxShadow: 8,
            overflow: 'hidden',
            boxSizing: 'border-box',
          }}
        >
          {ghostTile}
        </Box>
      )}
    </>
  );
}
