/*
 * Draws the bottom sheet for a lost connection or a silent server and puts it up in an overlay.
 * The kind picks a set of texts, the theme gives most colours, and the overlay's close callback
 * becomes the button's click handler. Nothing here remembers whether a sheet is already up: each
 * call asks the overlay for another one, so a caller that wants a single sheet must keep the
 * returned handle and wait for its `closed` promise.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import type { OverlayController, OverlayHandle } from '../../navigation/overlay_host';
import { BottomSheetFrame } from '../../widgets/modal_frames';
import { useThemeX, withOpacity } from '../../extensions/theme_extension';
import { fs } from '../../../config/text_scale';

/**
 * The value also ends up in the sheet's `data-sheet` attribute, so renaming a kind changes the
 * markup.
 */
export type ConnectionSheetKind = 'noInternet' | 'noResponse';

/**
 * `Record` makes the compiler demand texts for a newly added kind. The title serves twice, as the
 * heading and as the frame's label.
 */
const TEXTS: Record<ConnectionSheetKind, { title: string; message: string; hint: string }> = {
  noInternet: {
    title: 'اتصال به اینترنت',
    message: 'شما به اینترنت متصل نیستید',
    hint: 'لطفاً WiFi یا دیتای موبایل خود را روشن کنید',
  },
  noResponse: {
    title: 'مشکل در اتصال',
    message: 'هیچ پاسخی از سرور دریافت نشد',
    hint: 'لطفاً اتصال اینترنت خود را بررسی کنید',
  },
};

/**
 * Used at full strength for the icon and at 12 % opacity for the disc behind it.
 */
const ALERT_RED = '#FF6B6B';
/**
 * Has to go into `background`: a gradient is an image, which `background-color` does not accept.
 */
const BRAND_GRADIENT = 'linear-gradient(90deg, #FF6201 0%, #E55A00 100%)';

/** The no-internet and no-response sheets: one layout, closed only by its button. */
export function ConnectionSheet({ kind, onConfirm }: { kind: ConnectionSheetKind; onConfirm: () => void }) {
  // Surface, divider and text colours follow the light or dark theme; the red, the gradient and
  // the white button text are the same in both.
  const x = useThemeX();
  const t = TEXTS[kind];
  // `as const` keeps the literal type; widened to string, `textAlign` would no longer fit `sx`
  // once spread into it.
  const text = { textAlign: 'center' as const };
  return (
    <BottomSheetFrame label={t.title}>
      <Box
        dir="rtl"
        data-sheet={kind}
        sx={{
          bgcolor: x.surfaceColor,
          px: 3,
          pt: 1.5,
          pb: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: x.dividerColor, mb: 3 }} />
        <Box
          sx={{
            width: 80,
            height: 80,
            borderRadius: '50%',
            bgcolor: withOpacity(ALERT_RED, 0.12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            mb: 2.5,
          }}
        >
          <WifiOffRounded sx={{ fontSize: 40, color: ALERT_RED }} />
        </Box>
        <Typography
          component="h2"
          sx={{ ...text, fontSize: fs(20), fontWeight: 700, color: x.primaryTextColor }}
        >
          {t.title}
        </Typography>
        <Typography sx={{ ...text, fontSize: fs(16), mt: 1.5, color: x.secondaryTextColor }}>
          {t.message}
        </Typography>
        <Typography
          sx={{
            ...text,
            fontSize: fs(14),
            mt: 1,
            color: withOpacity(hexOf(x.secondaryTextColor), 0.7),
            mb: 3,
          }}
        >
          {t.hint}
        </Typography>
        <ButtonBase
          onClick={onConfirm}
          sx={{
            width: '100%',
            height: 50,
            borderRadius: '12px',
            background: BRAND_GRADIENT,
            color: '#FFFFFF',
            fontSize: fs(16),
            fontWeight: 700,
          }}
        >
          متوجه شدم
        </ButtonBase>
      </Box>
    </BottomSheetFrame>
  );
}

// The theme's text colours are hex; anything else is used as it is.
function hexOf(color: string): string {
  return /^#[0-9a-f]{3,8}$/i.test(color) ? color : '#7F8C8D';
}

/** Puts the sheet up in the root overlay; the handle tells when it has gone, however. */
export function showConnectionSheet(overlay: OverlayController, kind: ConnectionSheetKind): OverlayHandle {
  // The overlay passes `close` when it renders the entry, so pressing the button removes this very
  // sheet.
  return overlay.show((close) => <ConnectionSheet kind={kind} onConfirm={close} />);
}
