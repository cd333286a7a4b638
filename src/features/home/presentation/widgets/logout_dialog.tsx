/*
 * Draws the body of the sign-out question: a warning heading, the question and two buttons of
 * equal width. It holds no state and signs nobody out itself; each button hands over to a callback
 * from the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import { fs } from '../../../../config/text_scale';
import { AppPalette } from '../../../../config/my_theme';

/**
 * Marks the icon and heading as a warning; the confirm button takes the brand colour instead.
 */
const RED = '#E53935';
const BRAND = AppPalette.brandOrange;

/** Asks before signing out; "خروج" runs `onConfirm`, "انصراف" only closes. */
export function LogoutDialogContent({
  onCancel,
  onConfirm,
}: {
  /**
   * Both callbacks go straight to `onClick`, so at run time they are handed the click event,
   * although their types declare no parameter. A function with an optional first parameter would
   * receive that event.
   */
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <Box sx={{ p: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
        <LogoutRounded sx={{ color: RED }} />
        <Typography sx={{ fontSize: fs(16), fontWeight: 700, color: RED }}>خروج از حساب کاربری</Typography>
      </Box>
      <Typography sx={{ fontSize: fs(14), textAlign: 'center', mb: 3 }}>
        آیا مطمئن هستید که میخواهید از حساب کاربری خود خارج شوید؟
      </Typography>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button
          variant="outlined"
          onClick={onCancel}
          sx={{ flex: 1, borderRadius: '10px', fontSize: fs(14) }}
        >
          انصراف
        </Button>
        <Button
          variant="contained"
          onClick={onConfirm}
          sx={{
            flex: 1,
            borderRadius: '10px',
            fontSize: fs(14),
            bgcolor: BRAND,
            color: '#fff',
            '&:hover': { bgcolor: '#E55800' },
          }}
        >
          خروج
        </Button>
      </Box>
    </Box>
  );
}
