import { keyframes, type CSSObject } from '@emotion/react';

const sweep = keyframes`from { background-position: 200% 0 } to { background-position: -200% 0 }`;

/** A placeholder's band of light: its base grey, a lighter one in the middle. */
export function shimmerGradient(base: string, light: string): string {
  return `linear-gradient(90deg, ${base} 25%, ${light} 50%, ${base} 75%)`;
}

/** The band's motion across a shimmering placeholder, whose gradient is `shimmerGradient`. */
export const SHIMMER_SWEEP: CSSObject = {
  backgroundSize: '200% 100%',
  animation: `${sweep} 1.5s linear infinite`,
};
