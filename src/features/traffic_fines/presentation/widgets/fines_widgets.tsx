/*
 * Supplies the shared look of the fines screens: colours, a sheet frame, the main button, price
 * rows with their card, and the blue plate strip. The components keep no state of their own; text,
 * flags and callbacks come in as props, and the theme fills in colours that must follow light or
 * dark mode. Closing a sheet or starting a request is left to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import { AppThemeHelpers } from '../../../../common/constants/app_theme_helpers';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { iconFileUrl } from '../../../../common/utils/assets';
import { DotLoadingWidget } from '../../../../common/widgets/dot_loading_widget';
import { fs } from '../../../../config/text_scale';

export const FINES_ORANGE = '#FF6201';
export const WARNING_YELLOW = '#F9E154';
export const ERROR_RED = '#E74C3C';
export const PLATE_BLUE = '#0000F6';
/**
 * Amber and green stay private here: amber colours the busy dots and green the amount of a 'green'
 * row.
 */
const AMBER = '#FFC107';
const GREEN = '#2E7D32';

/** The frame of the fines sheets and dialogs: handle, title with a close button, divider. */
export function FinesSheetFrame({
  title,
  onClose,
  minHeight,
  children,
}: {
  title: string;
  /**
   * Called by the close button. The frame does not hide itself, so the caller has to end the sheet
   * here.
   */
  onClose: () => void;
  /** The least height, as a share of the screen's. */
  minHeight?: number;
  children: ReactNode;
}) {
  // `minHeight` is turned into viewport units: 0.5 becomes 50vh. When it is left out, or is 0, no
  // style is set and the content decides the height. Taller content can still grow beyond the
  // minimum.
  const x = useThemeX();
  return (
    <Box
      sx={{
        bgcolor: AppThemeHelpers.getCardColor(x),
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        display: 'flex',
        flexDirection: 'column',
        px: '20px',
        pb: '20px',
      }}
      style={minHeight ? { minHeight: `${minHeight * 100}vh` } : undefined}
    >
      <Box
        aria-hidden
        sx={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, bgcolor: '#BDBDBD', mt: '10px' }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: '12px' }}>
        <Typography component="h2" sx={{ ...AppThemeHelpers.getHeaderStyle(x), fontSize: fs(18) }}>
          {title}
        </Typography>
        <IconButton
          aria-label="بستن"
          onClick={onClose}
          size="small"
          sx={{ borderRadius: '8px', bgcolor: withOpacity(x.secondaryTextColor, 0.1) }}
        >
          <Close fontSize="small" />
        </IconButton>
      </Box>
      <Box sx={{ height: '1px', bgcolor: AppThemeHelpers.getBorderColor(x), mb: '16px' }} />
      {children}
    </Box>
  );
}

/** The full-width orange button; busy dots in place of its label while `busy`. */
export function FinesButton({
  label,
  busy = false,
  onClick,
  height = 50,
}: {
  label: string;
  busy?: boolean;
  onClick: () => void;
  height?: number;
}) {
  // While busy, the dots replace the text, so `aria-label` keeps the button's name for screen
  // readers. Otherwise the visible label is the name and the attribute is omitted.
  return (
    <Button
      fullWidth
      onClick={() => {
        // The button is not disabled while busy; the tap is dropped here instead. That keeps its
        // orange look and its focus, which a disabled button would lose.
        if (!busy) onClick();
      }}
      aria-busy={busy}
      aria-label={busy ? label : undefined}
      sx={{
        height,
        flexShrink: 0,
        borderRadius: '16px',
        bgcolor: FINES_ORANGE,
        color: '#FFFFFF',
        fontSize: fs(16),
        fontWeight: 700,
        '&:hover': { bgcolor: FINES_ORANGE },
      }}
    >
      {busy ? <DotLoadingWidget size={30} color={AMBER} /> : label}
    </Button>
  );
}

/**
 * 'green' gives a bold green amount, 'muted' a secondary-coloured one, and 'red' colours the label
 * as well as the amount.
 */
export type AmountTone = 'green' | 'muted' | 'red';

/** One row of a price card: a label at one end, an amount at the other. */
export function AmountRow({ label, value, tone }: { label: string; value: string; tone: AmountTone }) {
  // Only the amount uses `color`; the label checks for 'red' separately and otherwise keeps the
  // primary text colour. The amount is laid out left to right so its digits and signs keep their
  // order in a right-to-left page.
  const x = useThemeX();
  const color = tone === 'green' ? GREEN : tone === 'red' ? ERROR_RED : x.secondaryTextColor;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2 }}>
      <Typography sx={{ fontSize: fs(14), color: tone === 'red' ? ERROR_RED : x.primaryTextColor }}>
        {label}
      </Typography>
      <Typography
        data-testid={`amount-${label}`}
        sx={{ fontSize: fs(14), fontWeight: tone === 'green' ? 700 : 500, color, direction: 'ltr' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** A rounded card around price rows. */
export function AmountCard({ children }: { children: ReactNode }) {
  // Spacing between rows comes from the column's gap, so a row needs no margin of its own.
  const x = useThemeX();
  return (
    <Box
      sx={{
        borderRadius: '12px',
        border: `1px solid ${AppThemeHelpers.getBorderColor(x)}`,
        bgcolor: AppThemeHelpers.getBackgroundColor(x),
        p: '14px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      {children}
    </Box>
  );
}

/** The blue strip of an Iranian plate: the flag over ".I.R" and "IRAN"; the plate's frame rounds it. */
export function IranBadge({ width, height }: { width: string; height?: string }) {
  // Without `height` the strip stretches to its flex row, as `alignSelf` asks. The text is forced
  // left to right because in right-to-left text the leading dot of ".I.R" would move to the other
  // end. The strip is decorative and hidden from screen readers.
  return (
    <Box
      aria-hidden
      sx={{
        bgcolor: PLATE_BLUE,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '2px',
        flexShrink: 0,
        alignSelf: 'stretch',
      }}
      style={{ width, height }}
    >
      <Box component="img" src={iconFileUrl('assets/images/iran-flag-icon.svg')} alt="" sx={{ height: 16 }} />
      <Typography
        component="span"
        sx={{
          color: '#FFFFFF',
          fontSize: fs(8),
          fontWeight: 700,
          lineHeight: 1.1,
          textAlign: 'center',
          direction: 'ltr',
        }}
      >
        .I.R
        <br />
        IRAN
      </Typography>
    </Box>
  );
}
