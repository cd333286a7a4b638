/*
 * Shows a bottom-sheet body with a switch that turns fingerprint login on or off, or a notice when
 * the device doesn't support it. Turning it on goes through an authentication prompt first, then
 * stores the flag, updates the switch and calls onEnabled; turning it off stores the flag without
 * a prompt and leaves the sheet open. The switch is controlled by local state that changes only
 * after the service call has finished, so it shows what was last stored rather than what was last
 * tapped.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import Fingerprint from '@mui/icons-material/Fingerprint';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { fs } from '../../../../config/text_scale';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import type { BiometricAuthService } from '../../../../common/utils/biometric_auth';
import { AppPalette } from '../../../../config/my_theme';

const BRAND = AppPalette.brandOrange;

/** The card the sheet's one line of content sits in. */
const cardSx = { m: 2, p: 2, borderRadius: '12px', display: 'flex', alignItems: 'center', gap: 1.5 } as const;

/**
 * Passed to the service's authenticate call as the reason for the prompt.
 */
export const BIOMETRIC_ENABLE_REASON = 'فعالسازی ورود با اثر انگشت';

/**
 * The biometric-login switch. Availability and the stored flag are read once,
 * before the sheet opens; the switch keeps its own copy while the sheet is open.
 */
export function BiometricToggleSheet({
  service,
  available,
  initialEnabled,
  onEnabled,
}: {
  service: BiometricAuthService;
  /**
   * When false, the notice replaces the switch, so toggle can't be reached and initialEnabled has
   * no visible effect.
   */
  available: boolean;
  initialEnabled: boolean;
  /** After a successful switch-on: closes the sheet. */
  onEnabled: () => void;
}) {
  const x = useThemeX();
  // The prop only seeds the state; a later change to initialEnabled is ignored while the sheet
  // stays mounted.
  const [enabled, setEnabled] = useState(initialEnabled);
  // A second tap while the prompt is up must not start another prompt.
  const busy = useRef(false);

  const toggle = async (on: boolean) => {
    // A ref is read and set synchronously, so a second call sees it at once; a state value would
    // stay stale until the next render.
    if (busy.current) return;
    busy.current = true;
    try {
      if (on) {
        // A refused or cancelled prompt ends here with nothing stored. The switch stays off
        // because enabled never changed, and the finally block still runs on this return, so
        // another try is possible.
        if (!(await service.authenticate(BIOMETRIC_ENABLE_REASON))) return;
        // Storing comes before the state update and onEnabled: if it rejects, the switch stays off
        // and the sheet stays open.
        await service.setBiometricEnabled(true);
        setEnabled(true);
        onEnabled();
      } else {
        // The same order as for switching on: a failed store leaves the switch showing on.
        await service.setBiometricEnabled(false);
        setEnabled(false);
      }
    } finally {
      // Runs on success, refusal and rejection alike; without it one failed attempt would block
      // the switch until the sheet is reopened.
      busy.current = false;
    }
  };

  return (
    <Box sx={{ maxHeight: '50vh', overflowY: 'auto', pb: 3 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1.5, pb: 1 }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: withOpacity(x.outlineColor, 0.3) }} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2.5, py: 1 }}>
        <Fingerprint sx={{ color: BRAND }} />
        <Typography sx={{ fontSize: fs(16), fontWeight: 700 }}>ورود با اثر انگشت</Typography>
      </Box>
      <Divider />
      {available ? (
        <Box
          sx={{
            ...cardSx,
            bgcolor: withOpacity(BRAND, 0.06),
            border: `1px solid ${withOpacity(BRAND, 0.2)}`,
          }}
        >
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontSize: fs(15), fontWeight: 600 }}>
              {enabled ? 'ورود با اثر انگشت فعال است' : 'فعالسازی ورود با اثر انگشت'}
            </Typography>
            <Typography sx={{ fontSize: fs(13), color: x.secondaryTextColor, mt: 0.5 }}>
              {enabled ? 'میتوانید با اثر انگشت وارد شوید' : 'برای ورود سریعتر به برنامه'}
            </Typography>
          </Box>
          <Switch
            checked={enabled}
            onChange={(_e, on) => void toggle(on)}
            slotProps={{ input: { 'aria-label': 'ورود با اثر انگشت' } }}
            sx={{
              '& .MuiSwitch-switchBase.Mui-checked': { color: BRAND },
              '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: BRAND },
            }}
          />
        </Box>
      ) : (
        <Box sx={{ ...cardSx, bgcolor: withOpacity(x.outlineColor, 0.06) }}>
          <InfoOutlined sx={{ color: x.secondaryTextColor }} />
          <Typography sx={{ fontSize: fs(14), color: x.secondaryTextColor }}>
            این دستگاه از ورود با اثر انگشت پشتیبانی نمیکند.
          </Typography>
        </Box>
      )}
    </Box>
  );
}
