import { staticClasses } from '../utils/static_class';
import { assetUrl, iconFileUrl } from '../utils/assets';
import type { CSSProperties } from 'react';
import { overClass, useBitmapClass, type Tint } from '../utils/tinted_image';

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
  file: { display: 'block', flexShrink: 0, objectFit: 'contain' },
  // The icon centred on its share of the box, the badge's own image under it
  // on the whole box. A half-size icon, every badge's today, needs no style.
  layered: {
    boxSizing: 'border-box',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
    backgroundSize: '50% 50%, 100% 100%',
  },
  // Placed as `object-fit: contain` places the file.
  bitmap: {
    display: 'block',
    flexShrink: 0,
    backgroundSize: 'contain',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
  },
});

const numeric = (v: number | string) => (typeof v === 'number' ? v : undefined);

// The box a bitmap is fitted into. A bitmap is drawn as a background, so a
// side left to the image's own size ('auto') leaves the file to be drawn.
function boxOf(width: number | string, height: number | string) {
  if (width === 'auto' || height === 'auto') return { width: undefined, height: undefined };
  return { width: numeric(width), height: numeric(height) };
}

// A box of its own is drawn from the icon's raster copy; a side left to the
// file's own size needs the file itself.
const fileOf = (path: string, box: { width?: number; height?: number }) =>
  box.width === undefined && box.height === undefined ? assetUrl(path) : iconFileUrl(path);

interface TintedIconSpec {
  src: string;
  size: number | string;
  width?: number | string;
  color?: string;
  fallbackSrc?: string;
}

/** The bitmap a `TintedIcon` with these props draws, for making it ahead. */
export function iconTint({ src, size, width = size, color = '#FFFFFF', fallbackSrc }: TintedIconSpec): Tint {
  const box = boxOf(width, size);
  const path = !src && fallbackSrc ? fallbackSrc : src;
  return { src: fileOf(path, box), color, ...box };
}

interface IconImageProps {
  src: string;
  width: number | string;
  height: number | string;
  iconId?: string;
}

/** An image file drawn as it is, fitted into its box; `iconId` marks it (`data-icon`). */
function IconImage({ src, width, height, iconId }: IconImageProps) {
  const { file } = useClasses();
  return (
    <img
      className={file}
      src={src}
      // The copy decoded ahead for bitmaps and masks is the CORS-mode one.
      crossOrigin="anonymous"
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
  const box = boxOf(width, height);
  return { src: fileOf(src, box), ...box };
}

/** A bitmap made by `useBitmapClass`, fitted into its box. */
function BitmapImage({
  bitmapClass,
  width,
  height,
  iconId,
}: Omit<IconImageProps, 'src'> & { bitmapClass: string }) {
  const { bitmap } = useClasses();
  return (
    <span className={`${bitmap} ${bitmapClass}`} aria-hidden data-icon={iconId} style={{ width, height }} />
  );
}

/**
 * A bundled icon in its own colours: a bitmap made once, or the file itself
 * until that is ready.
 */
export function BundledIcon(props: IconImageProps) {
  const tint = bundledTint(props);
  const bitmapClass = useBitmapClass(tint);
  if (bitmapClass) return <BitmapImage {...props} bitmapClass={bitmapClass} />;
  return <IconImage {...props} src={tint.src} />;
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
  const bitmapClass = useBitmapClass(tint);
  if (bitmapClass)
    return <BitmapImage bitmapClass={bitmapClass} width={width} height={size} iconId={iconId} />;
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

/**
 * A square badge of side `side` holding a tinted icon of side `size` in its
 * centre, over the badge's own image `under` (a gradient, say). Once the
 * icon's bitmap is made, badge and icon are one element: each home tile draws
 * one element less at every building of home.
 */
export function TintedBadge({
  className,
  style,
  side,
  under,
  ...spec
}: Omit<TintedIconSpec, 'width' | 'size'> & {
  size: number;
  /** The badge's own class; it centres its child, the icon until the bitmap is ready. */
  className: string;
  style?: CSSProperties;
  side: number;
  /** Any CSS image: the badge's fill under the icon. */
  under: string;
}) {
  const classes = useClasses();
  const bitmapClass = useBitmapClass(iconTint(spec));
  const box = { ...style, width: side, height: side };
  if (!bitmapClass)
    return (
      <div className={className} style={{ ...box, backgroundImage: under }}>
        <TintedIcon {...spec} />
      </div>
    );
  // The bitmap is square: its share of the box's side is its size.
  const share = spec.size * 2 === side ? undefined : `${(100 * spec.size) / side}%`;
  const layers = {
    ...box,
    '--under': under,
    ...(share && { backgroundSize: `${share} ${share}, 100% 100%` }),
  } as CSSProperties;
  return <div className={`${className} ${classes.layered} ${overClass(bitmapClass)}`} style={layers} />;
}
