import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { LoadingFrame } from './loading_frame';

const spin = keyframes`from { transform: rotate(0deg) } to { transform: rotate(360deg) }`;

const COLOR = 'rgba(255, 255, 255, 0.38)';

/** The spinner shown while a list loads a further page: three arcs turning. */
export function PagingLoadingWidget({ size = 40 }: { size?: number }) {
  const stroke = size / 12;
  const r = (size - stroke) / 2;
  const c = size / 2;
  const circumference = 2 * Math.PI * r;
  // Three arcs of a sixth of the circle each, evenly spread.
  const arc = circumference / 6;
  return (
    <LoadingFrame>
      <Box
        component="svg"
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        sx={{ animation: `${spin} 1s linear infinite` }}
      >
        <circle
          cx={c}
          cy={c}
          r={r}
          fill="none"
          stroke={COLOR}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${arc} ${circumference / 3 - arc}`}
        />
      </Box>
    </LoadingFrame>
  );
}
