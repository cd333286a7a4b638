import { staticClasses } from '../utils/static_class';
import { assetUrl } from '../utils/assets';

// A fixed class; each icon's file, size and colour go through `style`.
const useClasses = staticClasses({
  mask: {
    flexShrink: 0,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  },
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
  const { mask } = useClasses();
  const url = `url("${assetUrl(!src && fallbackSrc ? fallbackSrc : src)}")`;
  return (
    <div
      className={mask}
      aria-hidden
      style={{ width, height: size, backgroundColor: color, maskImage: url, WebkitMaskImage: url }}
    />
  );
}
