import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CreditCard from '@mui/icons-material/CreditCard';
import Payments from '@mui/icons-material/Payments';
import { withOpacity } from '../extensions/theme_extension';
import { TintedIcon } from '../widgets/tinted_icon';
import { AppPalette } from '../../config/my_theme';
import { fs } from '../../config/text_scale';

const CYAN = AppPalette.focusCyan;

export const BANK_GATEWAY_TITLE = 'پرداخت با درگاه بانکی';
export const BANK_GATEWAY_CAPTION = 'پرداخت مستقیم از طریق درگاه بانکی';

/** The heading above the payment methods. */
export function PayMethodHeading({ title, color }: { title: string; color: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Payments sx={{ color: CYAN }} />
      <Box component="h3" sx={{ m: 0, fontSize: fs(16), fontWeight: 700 }} style={{ color }}>
        {title}
      </Box>
    </Box>
  );
}

/**
 * One payment method as a radio row. `framed` draws its own border (a method
 * standing alone); in a group the group draws it and the row only tints when
 * chosen.
 */
export function PayMethodOption({
  icon,
  title = BANK_GATEWAY_TITLE,
  caption = BANK_GATEWAY_CAPTION,
  selected,
  onClick,
  textColor,
  mutedColor,
  framed = false,
}: {
  icon: string;
  title?: string;
  caption?: string;
  selected: boolean;
  onClick?: () => void;
  textColor: string;
  mutedColor: string;
  framed?: boolean;
}) {
  // A method alone keeps the text colour for its title; in a group the chosen one is tinted.
  const titleColor = framed || !selected ? textColor : CYAN;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onClick}
      sx={{
        width: '100%',
        p: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        justifyContent: 'flex-start',
        textAlign: 'start',
        ...(framed ? { borderRadius: '12px', border: `1px solid ${CYAN}` } : {}),
      }}
      style={{ background: selected ? withOpacity(CYAN, 0.08) : 'transparent' }}
    >
      <TintedIcon src={icon} color={selected ? CYAN : mutedColor} size={28} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box
          component="span"
          sx={{ fontSize: fs(15) }}
          style={{ color: titleColor, fontWeight: selected ? 700 : 500 }}
        >
          {title}
        </Box>
        <Box component="span" sx={{ fontSize: fs(12) }} style={{ color: mutedColor }}>
          {caption}
        </Box>
      </Box>
      <Box
        aria-hidden
        sx={{
          width: 22,
          height: 22,
          borderRadius: '50%',
          border: '2px solid',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        style={{ borderColor: selected ? CYAN : mutedColor }}
      >
        {selected && <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: CYAN }} />}
      </Box>
    </ButtonBase>
  );
}

/** The choice of a page whose only way to pay is the bank gateway: chosen already. */
export function BankGatewayChoice({
  heading,
  textColor,
  mutedColor,
}: {
  heading: string;
  textColor: string;
  mutedColor: string;
}) {
  return (
    <>
      <PayMethodHeading title={heading} color={textColor} />
      <PayMethodOption
        framed
        selected
        icon="assets/images/card.svg"
        textColor={textColor}
        mutedColor={mutedColor}
      />
    </>
  );
}

/** The pay button's label for the bank gateway. */
export function BankPayLabel() {
  return (
    <>
      <CreditCard />
      {BANK_GATEWAY_TITLE}
    </>
  );
}
