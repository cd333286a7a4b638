/*
 * Draws the dark card on which the conversion results are shown. `useDarkCardSx` supplies the
 * frame, and `BankCardView` lays a header, a middle block and a last row over it. The middle block
 * adapts to what the caller passes: a card number, an IBAN, both or neither. No state is kept, so
 * the card follows its props and the theme alone.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import { useThemeX, withOpacity } from '../../../../../common/extensions/theme_extension';
import { fs } from '../../../../../config/text_scale';
import { cardGroups } from '../../utils/card_number';
import { InquiryColors } from './inquiry_colors';

/** The dark gradient, radius and shadows of the bank and cheque cards. */
export function useDarkCardSx() {
  const theme = useThemeX();
  // Both pairs are dark because the text colour is a fixed white in either theme; a light stop
  // here would make the text unreadable.
  const [from, to] = theme.isDarkMode ? ['#1E1E1E', '#2A2A2A'] : ['#2C3E50', '#34495E'];
  // `position` and `overflow` matter to the decorative circles: the first makes the card the box
  // they are placed against, the second cuts off the parts that reach past its edge.
  return {
    position: 'relative' as const,
    overflow: 'hidden',
    borderRadius: '16px',
    color: '#FFFFFF',
    background: `linear-gradient(135deg, ${from}, ${to})`,
    boxShadow: '0 8px 20px rgba(0, 0, 0, 0.2), 0 2px 6px rgba(0, 0, 0, 0.1)',
  };
}

/**
 * `bank`, `lastStart` and `lastEnd` have to be passed even when their value is undefined, so a
 * caller can't forget them unnoticed. The others may be left out, and leaving out `cardNumber` or
 * `iban` removes its block.
 */
export interface BankCardProps {
  /**
   * The bare name, since the header puts "بانک" before it; undefined leaves that word alone.
   */
  bank: string | undefined;
  /** The card number, drawn as up to four groups of four. */
  cardNumber?: string;
  /** The IBAN, centred under the number (or in its place). */
  iban?: string;
  /** The last row: its start and its end. */
  lastStart: ReactNode;
  /**
   * Drawn left to right, as it holds a number; undefined gives empty text and the row stays.
   */
  lastEnd: string | undefined;
  /** The last row as an orange-tinted strip (card to deposit). */
  strip?: boolean;
  /** The header's end icon: a card, or a wallet for deposit to IBAN. */
  endIcon?: ReactNode;
}

/**
 * Shared by the two background circles. With an offset of -90 on a height of 180 half of the
 * circle lies past the top or bottom edge, and -60 at the side leaves 120 of its width inside. The
 * circles are positioned, so the content blocks carry `position: 'relative'` too; without it the
 * circles would be painted over them.
 */
const circle = {
  position: 'absolute',
  width: 180,
  height: 180,
  borderRadius: '50%',
  bgcolor: 'rgba(255, 255, 255, 0.05)',
} as const;

/** The bank card of the conversion results; missing values show as empty text. */
export function BankCardView({ bank, cardNumber, iban, lastStart, lastEnd, strip, endIcon }: BankCardProps) {
  const cardSx = useDarkCardSx();
  // Undefined skips the grouping and the number block. The IBAN then stands in its place and grows
  // from size 13 to 16.
  const groups = cardNumber === undefined ? undefined : cardGroups(cardNumber);
  // The middle box is drawn even when it is empty, because `space-between` needs three children to
  // hold the header at the top, the middle block in between and the last row at the bottom. Number
  // and IBAN are set `dir="ltr"` so that the groups keep their order on a right-to-left page.
  return (
    <Box
      data-testid="bank-card"
      sx={{
        ...cardSx,
        minHeight: 200,
        p: '20px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        gap: '16px',
      }}
    >
      <Box aria-hidden sx={{ ...circle, top: -90, right: -60 }} />
      <Box aria-hidden sx={{ ...circle, bottom: -90, left: -60 }} />
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', position: 'relative' }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            px: '10px',
            py: '6px',
            borderRadius: '8px',
            bgcolor: 'rgba(255, 255, 255, 0.12)',
          }}
        >
          <AccountBalanceRounded sx={{ fontSize: 18 }} />
          <Typography data-testid="bank-name" sx={{ fontWeight: 700, fontSize: fs(14) }}>
            {`بانک ${bank ?? ''}`}
          </Typography>
        </Box>
        <Box
          aria-hidden
          sx={{
            p: '6px',
            borderRadius: '8px',
            display: 'flex',
            bgcolor: withOpacity(InquiryColors.orange, 0.25),
            color: InquiryColors.orange,
          }}
        >
          {endIcon ?? <CreditCardRounded sx={{ fontSize: 20 }} />}
        </Box>
      </Box>
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '10px',
        }}
      >
        {groups && (
          <Box
            data-testid="card-number"
            dir="ltr"
            sx={{ display: 'flex', gap: '8px', justifyContent: 'center' }}
          >
            {groups.map((g, i) => (
              <Box
                key={i}
                sx={{
                  px: '8px',
                  py: '4px',
                  borderRadius: '6px',
                  border: '1px solid rgba(255, 255, 255, 0.2)',
                  fontWeight: 700,
                  letterSpacing: '2px',
                  fontSize: fs(16),
                }}
              >
                {g}
              </Box>
            ))}
          </Box>
        )}
        {iban !== undefined && (
          <Typography
            data-testid="iban"
            dir="ltr"
            sx={{
              fontWeight: 700,
              letterSpacing: '1.5px',
              fontSize: fs(cardNumber === undefined ? 16 : 13),
              textAlign: 'center',
              wordBreak: 'break-all',
            }}
          >
            {iban}
          </Typography>
        )}
      </Box>
      <Box
        data-testid="card-last-row"
        sx={{
          position: 'relative',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: '8px',
          ...(strip
            ? { px: '12px', py: '8px', borderRadius: '8px', bgcolor: withOpacity(InquiryColors.orange, 0.2) }
            : {}),
        }}
      >
        <Box component="span" sx={{ fontSize: fs(13), color: 'rgba(255, 255, 255, 0.85)' }}>
          {lastStart}
        </Box>
        <Box
          component="span"
          data-testid="deposit-number"
          dir="ltr"
          sx={{ fontWeight: 700, fontSize: fs(14) }}
        >
          {lastEnd ?? ''}
        </Box>
      </Box>
    </Box>
  );
}
