import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** The full-width row a busy indicator sits centred in, announced as loading. */
export function LoadingFrame({ children }: { children: ReactNode }) {
  return (
    <Box
      role="progressbar"
      aria-label="در حال بارگذاری"
      dir="ltr"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}
    >
      {children}
    </Box>
  );
}
