import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';

const fadeIn = keyframes`from { opacity: 0 } to { opacity: 1 }`;
const slideUp = keyframes`from { transform: translateY(100%) } to { transform: translateY(0) }`;
const popIn = keyframes`from { opacity: 0; transform: scale(.94) } to { opacity: 1; transform: scale(1) }`;

function Backdrop({
  onClick,
  children,
  align,
}: {
  onClick?: () => void;
  children: ReactNode;
  align: 'end' | 'center';
}) {
  return (
    <Box
      onClick={onClick}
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
      {children}
    </Box>
  );
}

/** A modal bottom sheet panel with rounded top corners; `onDismiss` runs on a tap outside. */
export function BottomSheetFrame({
  children,
  onDismiss,
  label,
}: {
  children: ReactNode;
  onDismiss?: () => void;
  label?: string;
}) {
  return (
    <Backdrop onClick={onDismiss} align="end">
      <Box
        role="dialog"
        aria-modal="true"
        aria-label={label}
        dir="rtl"
        onClick={(e) => e.stopPropagation()}
        sx={{
          width: '100%',
          maxWidth: 600,
          maxHeight: '90vh',
          overflowY: 'auto',
          bgcolor: 'background.paper',
          color: 'text.primary',
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          pb: 'env(safe-area-inset-bottom)',
          animation: `${slideUp} 220ms ease-out`,
        }}
      >
        {children}
      </Box>
    </Backdrop>
  );
}

/** A centred modal dialog panel; `onDismiss` runs on a tap outside. */
export function DialogFrame({
  children,
  onDismiss,
  label,
  radius = 16,
}: {
  children: ReactNode;
  onDismiss?: () => void;
  label?: string;
  radius?: number;
}) {
  return (
    <Backdrop onClick={onDismiss} align="center">
      <Box
        role="dialog"
        aria-modal="true"
        aria-label={label}
        dir="rtl"
        onClick={(e) => e.stopPropagation()}
        sx={{
          width: 'calc(100% - 48px)',
          maxWidth: 420,
          bgcolor: 'background.paper',
          color: 'text.primary',
          borderRadius: `${radius}px`,
          boxShadow: 24,
          animation: `${popIn} 160ms ease-out`,
        }}
      >
        {children}
      </Box>
    </Backdrop>
  );
}
