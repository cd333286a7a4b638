import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { LoadingFrame } from './loading_frame';

const DOTS = 4;
const CYCLE_MS = 1200;

// Each dot grows in turn, then all shrink together.
const appear = keyframes`
  0% { transform: scale(0); opacity: 0 }
  25%, 75% { transform: scale(1); opacity: 1 }
  100% { transform: scale(0); opacity: 0 }
`;

/** Busy dots that appear one after another, always left to right. */
export function DotLoadingWidget({ size, color }: { size: number; color: string }) {
  const dot = size / 5;
  return (
    <LoadingFrame>
      <Box
        sx={{
          width: size,
          height: size,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {Array.from({ length: DOTS }, (_, i) => (
          <Box
            key={i}
            sx={{
              width: dot,
              height: dot,
              borderRadius: '50%',
              bgcolor: color,
              animation: `${appear} ${CYCLE_MS}ms ease-in-out ${(i * CYCLE_MS) / (DOTS * 4)}ms infinite`,
            }}
          />
        ))}
      </Box>
    </LoadingFrame>
  );
}
