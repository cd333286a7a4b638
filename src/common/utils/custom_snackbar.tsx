import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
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
}

interface Snack {
  readonly id: number;
  readonly message: string;
  readonly backgroundColor: string;
  readonly options: SnackOptions;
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

export const CustomSnackBar = {
  /** Queues a floating message; the background colour tells its kind. */
  showSnack(message: string, backgroundColor: string, options: SnackOptions = {}): void {
    setQueue([...queue, { id: nextId++, message, backgroundColor, options }]);
  },

  /** Drops every message, shown or waiting (tests, and leaving the app). */
  clearAll(): void {
    setQueue([]);
  },
};

const slideIn = keyframes`from { opacity: 0; transform: translateY(16px) } to { opacity: 1; transform: translateY(0) }`;

/** Shows the queue's messages one after another; the root mounts it once. */
export function SnackbarHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  const sheetOpen = useBottomSheetOpen();

  useEffect(() => {
    if (!current) return;
    const t = setTimeout(() => {
      if (queue[0]?.id === current.id) setQueue(queue.slice(1));
    }, current.options.durationMs ?? DEFAULT_DURATION_MS);
    return () => clearTimeout(t);
  }, [current]);

  if (!current) return null;
  const Icon = current.options.icon;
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
      {Icon && <Icon sx={{ color: '#FFFFFF', fontSize: 24, flexShrink: 0 }} />}
      <Box
        component="span"
        sx={{ flex: 1, minWidth: 0, color: '#FFFFFF', fontSize: fs(14), fontWeight: 500 }}
      >
        {current.message}
      </Box>
    </Box>
  );
}
