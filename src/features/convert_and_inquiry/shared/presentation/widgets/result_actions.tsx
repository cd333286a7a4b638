/*
 * Shows two tiles that act on the same text, one copying it and one handing it to the platform's
 * share function. Copying is asynchronous, so the row remembers whether it is still mounted and
 * confirms a copy only then. Sharing reports nothing back here.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { useThemeX, withOpacity } from '../../../../../common/extensions/theme_extension';
import { Sharing } from '../../../../../common/platform/share';
import { CustomSnackBar } from '../../../../../common/utils/custom_snackbar';
import { fs } from '../../../../../config/text_scale';
import { InquiryColors } from './inquiry_colors';

function ActionTile({
  icon,
  label,
  color,
  onClick,
  grow,
}: {
  icon: ReactNode;
  label: string;
  color: string;
  onClick: () => void;
  /**
   * True lets the tile take an equal share of the row; otherwise it is as wide as its content.
   */
  grow: boolean;
}) {
  const theme = useThemeX();
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: grow ? 1 : undefined,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '16px',
        py: '12px',
        borderRadius: '12px',
        bgcolor: withOpacity(color, 0.1),
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 32,
          height: 32,
          borderRadius: '8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: withOpacity(color, 0.2),
          color,
        }}
      >
        {icon}
      </Box>
      <Box
        component="span"
        sx={{ fontWeight: 700, fontSize: fs(14), color: AppThemeHelpers.getTextPrimary(theme) }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

/**
 * Copy and share of a result's one text. Copy shows `copiedMessage` when the
 * service has one (only while the screen is still shown).
 */
export function ResultActions({
  text,
  copyLabel,
  copiedMessage,
  equalWidth = false,
}: {
  /**
   * Passed on unchanged, even when it is empty.
   */
  text: string;
  copyLabel: string;
  /**
   * Without it, or with an empty string, a successful copy stays silent.
   */
  copiedMessage?: string;
  equalWidth?: boolean;
}) {
  // A ref and not state: a copy still waiting reads the current value after its await, and
  // changing it causes no new render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup once and then the effect
    // again in development; without this line the flag would stay false and no message would
    // appear.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const copy = async () => {
    // The screen may close during this wait. A falsy result means that no success message is
    // shown.
    const done = await Sharing.copy(text);
    // A screen closed meanwhile says nothing.
    if (done && copiedMessage && shown.current)
      CustomSnackBar.showSnack(copiedMessage, InquiryColors.success);
  };
  // The even spacing has an effect only while the tiles keep their own width; with equalWidth they
  // fill the row.
  return (
    <Box sx={{ display: 'flex', gap: '12px', justifyContent: 'space-evenly', mt: '16px' }}>
      <ActionTile
        icon={<ContentCopyRounded fontSize="small" />}
        label={copyLabel}
        color={InquiryColors.cyan}
        onClick={() => void copy()}
        grow={equalWidth}
      />
      <ActionTile
        icon={<ShareRounded fontSize="small" />}
        label="اشتراک گذاری"
        color={InquiryColors.orange}
        onClick={() => void Sharing.share(text)}
        grow={equalWidth}
      />
    </Box>
  );
}
