/*
 * Draws one labelled amount in a bordered card. The caller supplies the accent, background and
 * border colours and a ready amount; only the label's colour is read from the theme.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';

/** A sum of the wallet in its own card: the label at the start, the amount at the end. */
export function AmountCard({
  label,
  amount,
  accent,
  background,
  border,
  large = false,
  testId,
  amountTestId,
}: {
  label: string;
  /**
   * Shown as given, so the caller does the formatting; it is laid out left to right.
   */
  amount: ReactNode;
  accent: string;
  background: string;
  border: string;
  /**
   * Raises the size given to `fs` from 14 to 15 for the label and from 18 to 22 for the amount.
   */
  large?: boolean;
  testId?: string;
  /**
   * Marks the amount alone, while `testId` marks the whole card.
   */
  amountTestId?: string;
}) {
  const x = useThemeX();
  return (
    <Box
      data-testid={testId}
      sx={{
        borderRadius: '14px',
        p: 2.5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 2,
      }}
      style={{ background, border: `1px solid ${border}` }}
    >
      <Box component="span" sx={{ fontSize: fs(large ? 15 : 14), color: x.secondaryTextColor }}>
        {label}
      </Box>
      <Box
        component="span"
        data-testid={amountTestId}
        sx={{ fontSize: fs(large ? 22 : 18), fontWeight: 800, color: accent, direction: 'ltr' }}
      >
        {amount}
      </Box>
    </Box>
  );
}
