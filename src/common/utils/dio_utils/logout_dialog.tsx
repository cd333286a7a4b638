/*
 * Draws the end-of-session dialog, with right-to-left Persian text, and puts it into an overlay.
 * The component neither closes itself nor navigates: its button calls onExit, which
 * showLogoutDialog binds to the overlay's close function. What follows the closing is left to
 * whoever holds the returned handle, through its closed promise.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ErrorIcon from '@mui/icons-material/Error';
import type { OverlayController, OverlayHandle } from '../../navigation/overlay_host';
import { DialogFrame } from '../../widgets/modal_frames';
import { useThemeX } from '../../extensions/theme_extension';
import { fs } from '../../../config/text_scale';
import { CustomSnackBar } from '../custom_snackbar';
import { AppPalette } from '../../../config/my_theme';

const RED = AppPalette.errorRed;
const ORANGE = AppPalette.warningOrange;
const GREEN = AppPalette.successGreen;

/** The end-of-session dialog; a tap outside does not close it. */
export function LogoutDialog({ onExit }: { onExit: () => void }) {
  const x = useThemeX();
  // One style object serves both divider lines, above and below the message, so they stay alike.
  const divider = { height: '1px', bgcolor: ORANGE, opacity: 0.5, mx: 2 };
  return (
    <DialogFrame label="نشست شما منقضی شده">
      <Box dir="rtl" sx={{ bgcolor: x.surfaceColor, borderRadius: '16px', overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2.5, pt: 2.5, pb: 2 }}>
          <ErrorIcon sx={{ color: RED, fontSize: 28 }} />
          <Typography component="h2" sx={{ fontSize: fs(18), fontWeight: 700, color: RED }}>
            نشست شما منقضی شده
          </Typography>
        </Box>
        <Box sx={divider} />
        <Typography sx={{ fontSize: fs(15), color: x.primaryTextColor, px: 2.5, py: 2.5 }}>
          از نرم افزار خارج شوید و دوباره وارد شوید
        </Typography>
        <Box sx={divider} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1.5, py: 1 }}>
          <Button variant="text" onClick={onExit} sx={{ fontSize: fs(16), fontWeight: 700, color: GREEN }}>
            خروج
          </Button>
        </Box>
      </Box>
    </DialogFrame>
  );
}

/**
 * Puts the dialog up in the root overlay; its button closes it. While it is up
 * it is the only word: the failed requests' messages are not shown beside it.
 */
export function showLogoutDialog(overlay: OverlayController): OverlayHandle {
  // Suppression starts before the dialog goes up, leaving no gap in which a failed request's
  // message could appear beside it.
  const release = CustomSnackBar.suppress();
  const handle = overlay.show((close) => <LogoutDialog onExit={close} />);
  // Release hangs on the closed promise and not on the button, so messages come back even when the
  // overlay closes the dialog by other means, such as closeTop.
  void handle.closed.then(release);
  return handle;
}
