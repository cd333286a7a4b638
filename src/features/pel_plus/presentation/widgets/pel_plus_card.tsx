/*
 * Shows one package with its title, description, limits, price and buy button. The parent picks
 * the accent colour and decides what buying does, so the card keeps no state and does not know its
 * place in the list. Missing fields do not break the layout: the title becomes empty, the
 * description is left out, and the counts and price fall back to a dash.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CardMembership from '@mui/icons-material/CardMembership';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { withOpacity, useThemeX } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';
import type { PelPlusPackage } from '../../data/models/pel_plus_model';
import { tomanText } from './pel_plus_format';

const RED = '#F44336';
const ORANGE = '#FF9800';

/** One package of the catalogue on its accent colour, with its buy button. */
export function PelPlusCard({
  item,
  accent,
  onBuy,
}: {
  item: PelPlusPackage;
  /**
   * Used at two strengths: 0.25 for the background gradient and 0.55 for the button. The raw value
   * is also exposed as data-accent, which the screen tests read.
   */
  accent: string;
  onBuy: () => void;
}) {
  const x = useThemeX();
  // Empty when the amount is missing, which shows as a dash. An amount of 0 gives the text "0", a
  // non-empty and therefore truthy string, so a free package shows a price of 0 and not a dash.
  const price = tomanText(item.amount);
  // One line with a green check mark, shared by the inquiry count and the duration so that both
  // look alike.
  const line = (text: string) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: fs(14), color: x.primaryTextColor }}>
      <CheckCircle sx={{ fontSize: 18, color: '#4CAF50' }} />
      <span>{text}</span>
    </Box>
  );
  return (
    <Box
      data-testid="pel-plus-card"
      data-accent={accent}
      sx={{
        borderRadius: '16px',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
        border: `1px solid ${x.dividerColor}`,
        bgcolor: x.surfaceColor,
      }}
      // Each card has its own colour: a style, not a new class per colour.
      style={{
        backgroundImage: `linear-gradient(to bottom left, ${withOpacity(accent, 0.25)}, transparent)`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CardMembership sx={{ color: RED }} />
        <Box component="h3" sx={{ m: 0, fontSize: fs(18), fontWeight: 700, color: x.primaryTextColor }}>
          {item.title ?? ''}
        </Box>
      </Box>
      {item.info ? <Box sx={{ fontSize: fs(14), color: 'grey.600' }}>{item.info}</Box> : null}
      {line(`تعداد : ${item.inquiryCount ?? '-'} استعلام و تبدیلی`)}
      {line(`زمان : ${item.timeDay ?? '-'} روز`)}
      <Box sx={{ height: '1px', my: 0.5, bgcolor: withOpacity(ORANGE, 0.3) }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Box
          data-testid="pel-plus-price"
          sx={{ fontSize: fs(16), fontWeight: 700, color: x.primaryTextColor }}
        >
          {price ? `${price} تومان` : '-'}
        </Box>
        <Button
          onClick={onBuy}
          sx={{
            width: '35vw',
            height: 45,
            borderRadius: '10px',
            color: '#FFFFFF',
            fontWeight: 700,
            fontSize: fs(14),
          }}
          style={{ backgroundColor: withOpacity(accent, 0.55) }}
        >
          خرید اشتراک
        </Button>
      </Box>
    </Box>
  );
}
