import Box from '@mui/material/Box';
import { fs } from '../../config/text_scale';

export interface DetailRow {
  label: string;
  value: string;
  /** The price: in the amount colour, grouped by the caller. */
  amount?: boolean;
  /** Long texts wrap to two lines at most. */
  clamp?: boolean;
  /** A name: wraps freely and reads right to left. */
  wrap?: boolean;
}

/**
 * The label and value lines of what is about to be paid; the caller draws
 * the box around them. Numbers and codes read left to right; `large` is the
 * bigger type of the bill page, whose amount also reads left to right.
 */
export function SummaryRows({
  rows,
  labelColor,
  textColor,
  amountColor,
  large = false,
}: {
  rows: readonly DetailRow[];
  labelColor: string;
  textColor: string;
  amountColor: string;
  large?: boolean;
}) {
  return rows.map((r) => {
    const ltr = !(r.clamp || r.wrap) && (!r.amount || large);
    return (
      <Box
        key={r.label}
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 2 }}
      >
        <Box component="span" sx={{ fontSize: fs(14), flexShrink: 0 }} style={{ color: labelColor }}>
          {r.label}
        </Box>
        <Box
          component="span"
          dir={ltr ? 'ltr' : undefined}
          sx={{
            fontSize: fs(r.amount ? (large ? 18 : 16) : large ? 16 : 15),
            fontWeight: r.amount && large ? 800 : 700,
            textAlign: 'end',
            overflowWrap: 'anywhere',
            ...(r.clamp
              ? {
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }
              : {}),
          }}
          style={{ color: r.amount ? amountColor : textColor }}
        >
          {r.value}
        </Box>
      </Box>
    );
  });
}
