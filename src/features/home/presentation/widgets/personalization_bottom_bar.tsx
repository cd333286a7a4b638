import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import SaveRounded from '@mui/icons-material/SaveRounded';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';
import { AppPalette } from '../../../../config/my_theme';
import { useIsTopRoute } from '../../../../common/navigation/navigator_view';
import { useSnackClearance } from '../../../../common/utils/custom_snackbar';

// Buttons of 48, padding of 16 above and below, the top edge.
const BAR_HEIGHT = 81;

interface Props {
  selectedCount: number;
  onCancel: () => void;
  onSave: () => void;
}

/** "انصراف" and the save button with the number of chosen services. */
export function PersonalizationBottomBar({ selectedCount, onCancel, onSave }: Props) {
  const x = useThemeX();
  useSnackClearance(BAR_HEIGHT, useIsTopRoute());
  return (
    <Box
      sx={{
        flexShrink: 0,
        display: 'flex',
        gap: '12px',
        p: 2,
        pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        bgcolor: x.surfaceColor,
        borderTop: `1px solid ${x.dividerColor}`,
      }}
    >
      <Button
        variant="outlined"
        onClick={onCancel}
        sx={{
          flex: 1,
          height: 48,
          borderRadius: '12px',
          fontSize: fs(14),
          color: x.primaryTextColor,
          borderColor: x.outlineColor,
        }}
      >
        انصراف
      </Button>
      <Button
        variant="contained"
        disabled={selectedCount === 0}
        onClick={onSave}
        sx={{
          flex: 1,
          height: 48,
          gap: '8px',
          borderRadius: '12px',
          fontSize: fs(14),
          bgcolor: AppPalette.brandOrange,
          color: '#FFFFFF',
          '&:hover': { bgcolor: '#E55800' },
        }}
      >
        <SaveRounded sx={{ fontSize: 20 }} />
        ذخیره
        <Box
          component="span"
          aria-label={`${selectedCount} خدمت`}
          sx={{
            minWidth: 20,
            height: 20,
            px: '6px',
            borderRadius: '10px',
            bgcolor: 'rgba(255, 255, 255, 0.3)',
            fontSize: fs(11),
            lineHeight: '20px',
          }}
        >
          {selectedCount}
        </Box>
      </Button>
    </Box>
  );
}
