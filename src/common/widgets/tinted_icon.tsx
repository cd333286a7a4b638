import { staticClasses } from '../utils/static_class';
import { assetUrl } from '../utils/assets';
import { useTintedImage, type Tint } from '../utils/tinted_image';

// Fixed classes; each icon's file, size and colour go through `style`.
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
  bitmap: { display: 'block', flexShrink: 0, objectFit: 'contain' },
});

const numeric = (v: number | string) => (typeof v === 'number' ? v : undefined);

interface TintedIconSpec {
  src: string;
  size: number | string;
  width?: number | string;
  color?: string;
  fallbackSrc?: string;
}

/** The bitmap a `TintedIcon` with these props draws, for making it ahead. */
export function iconTint({ src, size, width = size, color = '#FFFFFF', fallbackSrc }: TintedIconSpec): Tint {
  const file = assetUrl(!src && fallbackSrc ? fallbackSrc : src);
  return { src: file, color, width: numeric(width), height: numeric(size) };
}

interface IconImageProps {
  src: string;
  width: number | string;
  height: number | string;
  iconId?: string;
}

/** An image file drawn as it is, fitted into its box; `iconId` marks it (`data-icon`). */
export function IconImage({ src, width, height, iconId }: IconImageProps) {
  const { bitmap } = useClasses();
  return (
    <img
      className={bitmap}
      src={src}
      // The copy decoded ahead for bitmaps and masks is the CORS-mode one.
      crossOrigin={src.startsWith('blob:') ? undefined : 'anonymous'}
      alt=""
      aria-hidden
      data-icon={iconId}
      draggable={false}
      style={{ width, height }}
    />
  );
}

/** The bitmap a `BundledIcon` with these props draws, for making it ahead. */
export function bundledTint({ src, width, height }: Omit<IconImageProps, 'iconId'>): Tint {
  return { src: assetUrl(src), width: numeric(width), height: numeric(height) };
}

/**
 * A bundled icon in its own colours: a bitmap made once, or the file itself
 * until that is ready.
 */
export function BundledIcon(props: IconImageProps) {
  const tint = bundledTint(props);
  const bitmap = useTintedImage(tint);
  return <IconImage {...props} src={bitmap ?? tint.src} />;
}

/**
 * A bundled icon drawn in one colour (its shape, whatever colours the file
 * carries): a bitmap tinted once, or a mask of the file until that is ready.
 * `fallbackSrc` is drawn when `src` is empty.
 */
export function TintedIcon({
  iconId,
  ...spec
}: TintedIconSpec & {
  /** Marks the element with the icon it draws (`data-icon`). */
  iconId?: string;
}) {
  const { size, width = size } = spec;
  const classes = useClasses();
  const tint = iconTint(spec);
  const bitmap = useTintedImage(tint);
  if (bitmap) return <IconImage src={bitmap} width={width} height={size} iconId={iconId} />;
  const url = `url("${tint.src}")`;
  return (
    <div
      className={classes.mask}
      aria-hidden
      data-icon={iconId}
      style={{ width, height: size, backgroundColor: tint.color, maskImage: url, WebkitMaskImage: url }}
    />
  );
}
