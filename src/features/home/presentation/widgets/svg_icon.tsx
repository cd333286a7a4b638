import Box from '@mui/material/Box';
import { assetUrl } from '../../../../common/utils/assets';

/** A bundled icon drawn in one colour (its shape as a mask), whatever colours the file carries. */
export function TintedIcon({
  src,
  size,
  width = size,
  color = '#FFFFFF',
}: {
  src: string;
  size: number | string;
  width?: number | string;
  color?: string;
}) {
  const url = `url("${assetUrl(src)}")`;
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
