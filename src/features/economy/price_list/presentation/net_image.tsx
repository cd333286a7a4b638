import { useState, type ReactNode } from 'react';
import { styled } from '@mui/material/styles';

/** Raster when the address ends with ".png" in any case; any other is read as an SVG drawing. */
export const imageKind = (url: string | undefined): 'raster' | 'svg' =>
  (url ?? '').toLowerCase().endsWith('.png') ? 'raster' : 'svg';

/** Only web addresses are loaded; an SVG drawing is never put into the page's own markup. */
export function isWebImageUrl(url: string | undefined): url is string {
  if (!url) return false;
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

const Img = styled('img')({
  width: '100%',
  height: '100%',
  display: 'block',
  transition: 'opacity 300ms ease-in',
});
const Frame = styled('span')({ position: 'relative', display: 'block', width: '100%', height: '100%' });
const Over = styled('span')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * A network image (raster or SVG) drawn through `<img>`, which runs no script
 * of an SVG; `fallback` stands in while it cannot be shown.
 */
export function NetImage({
  src,
  alt = '',
  fit = 'contain',
  fallback,
  loading,
  onLoad,
  className,
}: {
  src: string | undefined;
  alt?: string;
  fit?: 'contain' | 'cover';
  fallback: ReactNode;
  loading?: ReactNode;
  onLoad?: () => void;
  className?: string;
}) {
  const [state, setState] = useState<{ src?: string; phase: 'loading' | 'loaded' | 'failed' }>({
    src,
    phase: 'loading',
  });
  // A new address starts over.
  const phase = state.src === src ? state.phase : 'loading';
  if (state.src !== src) setState({ src, phase: 'loading' });
  if (!isWebImageUrl(src) || phase === 'failed') return <>{fallback}</>;
  return (
    <Frame>
      {phase === 'loading' && loading && <Over>{loading}</Over>}
      <Img
        src={src}
        alt={alt}
        data-kind={imageKind(src)}
        className={className}
        decoding="async"
        style={{ objectFit: fit, opacity: phase === 'loaded' ? 1 : 0 }}
        onLoad={() => {
          setState({ src, phase: 'loaded' });
          onLoad?.();
        }}
        onError={() => setState({ src, phase: 'failed' })}
      />
    </Frame>
  );
}
