import { styled } from '@mui/material/styles';
import { assetUrl } from '../utils/assets';

// Built once; each icon's file, size and colour go through `style`.
const Mask = styled('div')({
  flexShrink: 0,
  maskSize: 'contain',
  WebkitMaskSize: 'contain',
  maskRepeat: 'no-repeat',
  WebkitMaskRepeat: 'no-repeat',
  maskPosition: 'center',
  WebkitMaskPosition: 'center',
});

/**
 * A bundled icon drawn in one colour (its shape as a mask), whatever colours
 * the file carries. `fallbackSrc` is drawn when `src` is empty.
 */
export function TintedIcon({
  src,
  size,
  width = size,
  color = '#FFFFFF',
  fallbackSrc,
}: {
  src: string;
  size: number | string;
  width?: number | string;
  color?: string;
  fallbackSrc?: string;
}) {
  const url = `url("${assetUrl(!src && fallbackSrc ? fallbackSrc : src)}")`;
  return (
    <Mask
      aria-hidden
      style={{ width, height: size, backgroundColor: color, maskImage: url, WebkitMaskImage: url }}
    />
  );
}
