import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { keyframes } from '@emotion/react';

const fadeIn = keyframes`from { opacity: 0 } to { opacity: 1 }`;
const slideUp = keyframes`from { transform: translateY(100%) } to { transform: translateY(0) }`;
const popIn = keyframes`from { opacity: 0; transform: scale(.94) } to { opacity: 1; transform: scale(1) }`;

interface FrameProps {
  children: ReactNode;
  onDismiss?: () => void;
  label?: string;
}

/** A dimmed backdrop holding one dialog panel; a tap on the backdrop, not on the panel, runs `onDismiss`. */
function ModalFrame({
  children,
  onDismiss,
  label,
  align,
  panelSx,
}: FrameProps & { align: 'end' | 'center'; panelSx: SxProps<Theme> }) {
  return (
    <Box
      onClick={onDismiss}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        bgcolor: 'rgba(0,0,0,0.5)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: align === 'end' ? 'flex-end' : 'center',
        alignItems: 'center',
        animation: `${fadeIn} 150ms ease-out`,
      }}
    >
      <Box
        role="dialog"
        aria-modal="true"
        aria-label={label}
        dir="rtl"
        onClick={(e) => e.stopPropagation()}
        sx={panelSx}
      >
        {children}
      </Box>
    </Box>
  );
}

// How many bottom sheets are up: messages then float at the top, off their buttons.
let openSheets = 0;
const sheetListeners = new Set<() => void>();

function countSheet(delta: number): void {
  openSheets += delta;
  for (const l of [...sheetListeners]) l();
}

export function useBottomSheetOpen(): boolean {
  return useSyncExternalStore(
    (l) => {
      sheetListeners.add(l);
      return () => sheetListeners.delete(l);
    },
    () => openSheets > 0,
  );
}

const PANEL = { bgcolor: 'background.paper', color: 'text.primary' } as const;

/** A modal bottom sheet panel with rounded top corners; `onDismiss` runs on a tap outside. */
export function BottomSheetFrame({ children, onDismiss, label }: FrameProps) {
  useEffect(() => {
    countSheet(1);
    return () => countSheet(-1);
  }, []);
  return (
    <ModalFrame
      onDismiss={onDismiss}
      label={label}
      align="end"
      panelSx={{
        ...PANEL,
        width: '100%',
        maxWidth: 600,
        maxHeight: '90vh',
        overflowY: 'auto',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        pb: 'env(safe-area-inset-bottom)',
        animation: `${slideUp} 220ms ease-out`,
      }}
    >
      {children}
    </ModalFrame>
  );
}

/** A centred modal dialog panel; `onDismiss` runs on a tap outside. */
export function DialogFrame({ children, onDismiss, label, radius = 16 }: FrameProps & { radius?: number }) {
  return (
    <ModalFrame
      onDismiss={onDismiss}
      label={label}
      align="center"
      panelSx={{
        ...PANEL,
        width: 'calc(100% - 48px)',
        maxWidth: 420,
        borderRadius: `${radius}px`,
        boxShadow: 24,
        animation: `${popIn} 160ms ease-out`,
      }}
    >
      {children}
    </ModalFrame>
  );
}
