import Box from '@mui/material/Box';
import { assetUrl } from '../../../../common/utils/assets';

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

/** The icon path to draw: the given one when it is ours, else the default icon. */
export function resolveServiceIcon(icon: string | null | undefined): string {
  return icon && BUNDLED_ICONS.has(icon) ? icon : DEFAULT_SERVICE_ICON;
}

interface ServiceIconProps {
  /** Asset path such as "assets/images/coin10.svg". */
  icon: string;
  width: number | string;
  height?: number | string;
  /** Draws the icon's shape in this colour; without it the icon keeps its own colours. */
  color?: string;
}

/** A service's SVG icon, tinted or in its own colours. */
export function ServiceIcon({ icon, width, height = width, color }: ServiceIconProps) {
  const path = resolveServiceIcon(icon);
  const url = assetUrl(path);
  if (color === undefined) {
    return (
      <Box
        component="img"
        src={url}
        alt=""
        aria-hidden
        data-icon={path}
        draggable={false}
        sx={{ width, height, objectFit: 'contain', display: 'block', flexShrink: 0 }}
      />
    );
  }
  // Tinting by mask keeps the shape of the file and takes any colour.
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <Box
      component="span"
      aria-hidden
      data-icon={path}
      sx={{
        width,
        height,
        display: 'block',
        flexShrink: 0,
        bgcolor: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
