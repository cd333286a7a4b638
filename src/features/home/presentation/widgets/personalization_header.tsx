import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Hint } from '../../../../common/widgets/hint';
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import RestoreRounded from '@mui/icons-material/RestoreRounded';
import BugReportRounded from '@mui/icons-material/BugReportRounded';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';
import { DISPLAY_LIMIT } from '../utils/personalization_lists';

interface Props {
  selectedCount: number;
  availableCount: number;
  onReset: () => void;
  onTest: () => void;
}

function CountChip({ text, color }: { text: string; color: string }) {
  return (
    <Box
      sx={{
        flex: 1,
        textAlign: 'center',
        py: '6px',
        borderRadius: '16px',
        bgcolor: withOpacity(color, 0.1),
        color,
        fontSize: fs(12),
        fontWeight: 600,
      }}
    >
      {text}
    </Box>
  );
}

/** Title, reset and test buttons, and the two counts. */
export function PersonalizationHeader({ selectedCount, availableCount, onReset, onTest }: Props) {
  const x = useThemeX();
  return (
    <Box
      sx={{
        bgcolor: x.surfaceColor,
        borderBottom: `1px solid ${x.dividerColor}`,
        px: 2,
        py: 1.5,
        flexShrink: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <DashboardRounded sx={{ color: x.primaryColor }} />
        <Box
          component="h2"
          sx={{ m: 0, flex: 1, fontSize: fs(16), fontWeight: 600, color: x.primaryTextColor }}
        >
          شخصیسازی صفحه اصلی
        </Box>
        <Hint title="بازگشت به پیشفرض">
          <IconButton aria-label="بازگشت به پیشفرض" onClick={onReset} sx={{ color: x.secondaryTextColor }}>
            <RestoreRounded />
          </IconButton>
        </Hint>
        {/* It overwrites the saved choice at once: a developer's tool only. */}
        {import.meta.env.DEV && (
          <Hint title="تست با سرویسهای پیشفرض">
            <IconButton
              aria-label="تست با سرویسهای پیشفرض"
              onClick={onTest}
              sx={{ color: x.secondaryTextColor }}
            >
              <BugReportRounded />
            </IconButton>
          </Hint>
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <CountChip
          text={`${selectedCount} انتخاب شده`}
          color={selectedCount < DISPLAY_LIMIT ? x.primaryColor : x.colors.error}
        />
        <CountChip text={`${availableCount} موجود`} color={x.secondaryTextColor} />
      </Box>
    </Box>
  );
}
