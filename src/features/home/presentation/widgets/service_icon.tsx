import { iconFileUrl } from '../../../../common/utils/assets';
import { BundledIcon, bundledTint, iconTint, TintedIcon } from '../../../../common/widgets/tinted_icon';
import { decodedImage, prepareTintedImages } from '../../../../common/utils/tinted_image';
import { preloadWhenIdle } from '../../../../common/navigation/lazy_screen';

/** Drawn for a service whose icon is not one of ours. */
export const DEFAULT_SERVICE_ICON = 'assets/images/service_default.svg';

/**
 * The service icons that ship with the app. A stored choice may carry any text
 * as its icon; only these paths are ever loaded.
 */
const BUNDLED_ICONS: ReadonlySet<string> = new Set([
  'assets/images/compare2.svg',
  'assets/images/card2iban2.svg',
  'assets/images/inquiryIban.svg',
  'assets/images/card2deposit.svg',
  'assets/images/deposit2iban.svg',
  'assets/images/cheque.svg',
  'assets/images/noun-benefit-6780510.svg',
  'assets/images/icons8-loan-68_1_.svg',
  'assets/images/Vector.svg',
  'assets/images/icons8-car-sale-100.svg',
  'assets/images/car_fines.svg',
  'assets/images/motorcycle.svg',
  'assets/images/coin10.svg',
  'assets/images/gold_icon.svg',
  'assets/images/gold2.svg',
  'assets/images/candlestick_duotone_line.svg',
  'assets/images/do.svg',
  'assets/images/Cryptocurrency.svg',
  'assets/images/gold_buy.svg',
  'assets/images/crowd_funding.svg',
  'assets/images/postalCode.svg',
  'assets/images/post.svg',
  'assets/images/Bills.svg',
  'assets/images/charge.svg',
  'assets/images/Fluid.svg',
  'assets/images/ic_bill_electric.svg',
  'assets/images/ic_bill_mci 2.svg',
  'assets/images/gas(1).svg',
  'assets/images/ic_bill_tele.svg',
  'assets/images/ic_bill_water.svg',
  'assets/images/plus.svg',
  'assets/images/all.svg',
  DEFAULT_SERVICE_ICON,
]);

export function bundledServiceIcons(): string[] {
  return [...BUNDLED_ICONS];
}

/** Loads and decodes the bundled icons in the idle time after the first screen, a few at a time. */
export function preloadServiceIcons(): void {
  const icons = [...BUNDLED_ICONS];
  for (let i = 0; i < icons.length; i += 4) {
    preloadWhenIdle(() =>
      Promise.all(
        icons.slice(i, i + 4).map((icon) => decodedImage(iconFileUrl(icon)).catch(() => undefined)),
      ),
    );
  }
}

/** The icon path to draw: the given one when it is ours, else the default icon. */
export function resolveServiceIcon(icon: string | null | undefined): string {
  return icon && BUNDLED_ICONS.has(icon) ? icon : DEFAULT_SERVICE_ICON;
}

export interface ServiceIconProps {
  /** Asset path such as "assets/images/coin10.svg". */
  icon: string;
  width: number | string;
  height?: number | string;
  /** Draws the icon's shape in this colour; without it the icon keeps its own colours. */
  color?: string;
}

/** Makes the bitmaps of these tinted icons while idle, before their screen first shows them. */
export function prepareServiceIcons(icons: readonly ServiceIconProps[]): void {
  prepareTintedImages(
    icons.map(({ icon, width, height = width, color }) => {
      const src = resolveServiceIcon(icon);
      return color === undefined
        ? bundledTint({ src, width, height })
        : iconTint({ src, size: height, width, color });
    }),
  );
}

/** A service's SVG icon, tinted or in its own colours. */
export function ServiceIcon({ icon, width, height = width, color }: ServiceIconProps) {
  const path = resolveServiceIcon(icon);
  if (color === undefined) return <BundledIcon src={path} width={width} height={height} iconId={path} />;
  return <TintedIcon src={path} size={height} width={width} color={color} iconId={path} />;
}
