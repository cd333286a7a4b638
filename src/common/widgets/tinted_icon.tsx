import Box from '@mui/material/Box';
import { assetUrl } from '../utils/assets';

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
    <Box
      aria-hidden
      sx={{
        width,
        height: size,
        flexShrink: 0,
        bgcolor: color,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}
