import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { locator } from '../locator_core';
import { NavigatorKey } from '../navigation/navigator_key';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { keyframes } from '@emotion/react';
import { fs } from '../../config/text_scale';
import { useBottomSheetOpen } from '../widgets/modal_frames';

export interface SnackOptions {
  /** A Material icon component, shown white at 24 before the message. */
  icon?: ComponentType<{ sx?: SxProps<Theme> }>;
  /** How long it stays, in milliseconds; 3 seconds unless given. */
  durationMs?: number;
  /**
   * What the message is about (a field, a request): a new message with the
   * same key replaces the one waiting or shown. Unless given, the text and
   * colour are the key, so a repeated message never queues twice.
   */
  key?: string;
}

interface Snack {
  readonly id: number;
  readonly message: string;
  readonly backgroundColor: string;
  readonly options: SnackOptions;
  readonly key: string;
  /** The screen that raised it; its messages go when it leaves the stack. */
  owner?: number;
}

const DEFAULT_DURATION_MS = 3000;

// One app-wide queue: a message waits until the one before it has gone.
let queue: readonly Snack[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly Snack[]): void {
  queue = next;
  for (const l of [...listeners]) l();
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

let suppressions = 0;

function currentNavigator() {
  return locator.isRegistered(NavigatorKey) ? locator.get(NavigatorKey).currentState : undefined;
}

/** The full screen on top: sheets and dialogs raise messages for the screen under them. */
function ownerRoute(): number | undefined {
  const stack = currentNavigator()?.stack ?? [];
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].opaque) return stack[i].id;
  return undefined;
}

let lastStack = new Set<number>();

/**
 * A message belongs to its screen. A screen that closes back onto another
 * (an editor after "saved") hands its messages to the screen beneath, since
 * they report what it just did; a screen that took another's place keeps what
 * that one raised; a flow that starts anew (signed in, back from the bank
 * page, signed out) drops every message of the screens it closed.
 */
function dropOrphans(): void {
  const nav = currentNavigator();
  if (!nav) return;
  const stack = nav.stack;
  const live = new Set(stack.flatMap((r) => [r.id, ...r.replaced]));
  const startedAnew = !stack.some((r) => lastStack.has(r.id));
  lastStack = new Set(stack.map((r) => r.id));
  const gone = (s: Snack) => s.owner !== undefined && !live.has(s.owner);
  if (!queue.some(gone)) return;
  if (startedAnew) {
    setQueue(queue.filter((s) => !gone(s)));
    return;
  }
  const heir = ownerRoute();
  for (const s of queue) if (gone(s)) s.owner = heir;
}

export const CustomSnackBar = {
  /** Queues a floating message; the background colour tells its kind. */
  showSnack(message: string, backgroundColor: string, options: SnackOptions = {}): void {
    if (suppressions > 0) return;
    const key = options.key ?? `${backgroundColor}|${message}`;
    const snack: Snack = { id: nextId++, message, backgroundColor, options, key, owner: ownerRoute() };
    const at = queue.findIndex((s) => s.key === key);
    setQueue(at < 0 ? [...queue, snack] : queue.map((s, i) => (i === at ? snack : s)));
  },

  /** Drops every message, shown or waiting (tests, and leaving the app). */
  clearAll(): void {
    setQueue([]);
  },

  /**
   * Drops every message and refuses new ones until the returned release is
   * called: while the end-of-session dialog is up it is the only word.
   */
  suppress(): () => void {
    suppressions++;
    setQueue([]);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      suppressions--;
    };
  },
};

/**
 * Keeps floating messages clear of a bar at the bottom of the screen (the
 * shell's tabs, a save or pay bar) while the calling screen is on top.
 */
export function useSnackClearance(height: number, active = true): void {
  useEffect(() => {
    if (!active) return;
    const root = document.documentElement.style;
    root.setProperty('--app-bottom-bar', `${height}px`);
    return () => {
      root.removeProperty('--app-bottom-bar');
    };
  }, [height, active]);
}

/** Relative luminance of a `#RGB`/`#RRGGBB` colour (WCAG); undefined for others. */
function luminance(colour: string): number | undefined {
  let hex = /^#([0-9a-f]{3}|[0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour.trim())?.[1];
  if (!hex) return undefined;
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const DARK_TEXT = '#1A1A1A';

/** White, or dark text where that reads better on the message's colour. */
export function snackTextColor(background: string): string {
  const l = luminance(background);
  if (l === undefined) return '#FFFFFF';
  const onWhite = 1.05 / (l + 0.05);
  const dark = luminance(DARK_TEXT)!;
  const onDark = (l + 0.05) / (dark + 0.05);
  return onDark > onWhite ? DARK_TEXT : '#FFFFFF';
}

const slideIn = keyframes`from { opacity: 0; transform: translateY(16px) } to { opacity: 1; transform: translateY(0) }`;

/** Shows the queue's messages one after another; the root mounts it once. */
export function SnackbarHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  const sheetOpen = useBottomSheetOpen();

  // A message belongs to its screen: leaving the screen drops what it raised.
  useEffect(() => {
    const nav = currentNavigator();
    if (!nav) return;
    lastStack = new Set(nav.stack.map((r) => r.id));
    dropOrphans();
    return nav.subscribe(dropOrphans);
  }, []);

  useEffect(() => {
    if (!current) return;
    const t = setTimeout(() => {
      if (queue[0]?.id === current.id) setQueue(queue.slice(1));
    }, current.options.durationMs ?? DEFAULT_DURATION_MS);
    return () => clearTimeout(t);
  }, [current]);

  if (!current) return null;
  const Icon = current.options.icon;
  const textColor = snackTextColor(current.backgroundColor);
  return (
    <Box
      key={current.id}
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        left: 16,
        right: 16,
        // Floats above the shell's bottom bar while that is on show, and at the
        // top while a bottom sheet is up, so that its buttons stay reachable.
        ...(sheetOpen
          ? { top: 'calc(16px + env(safe-area-inset-top, 0px))' }
          : { bottom: 'calc(16px + var(--app-bottom-bar, 0px) + env(safe-area-inset-bottom, 0px))' }),
        zIndex: 1400,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        minHeight: 48,
        px: 2,
        py: 1.5,
        borderRadius: '8px',
        bgcolor: current.backgroundColor,
        boxShadow: '0 3px 8px rgba(0, 0, 0, 0.2)',
        animation: `${slideIn} 200ms ease-out`,
      }}
    >
      {Icon && <Icon sx={{ color: textColor, fontSize: 24, flexShrink: 0 }} />}
      <Box
        component="span"
        sx={{ flex: 1, minWidth: 0, color: textColor, fontSize: fs(14), fontWeight: 500 }}
      >
        {current.message}
      </Box>
    </Box>
  );
}
