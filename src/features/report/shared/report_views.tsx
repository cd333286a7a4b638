import Box from '@mui/material/Box';
import type { ThemeX } from '../../../common/extensions/theme_extension';
import { DotLoadingWidget } from '../../../common/widgets/dot_loading_widget';

/** A report's page-filling state (busy, failure, empty list), centred. */
export const REPORT_CENTRED = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column' as const,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
  p: 3,
  textAlign: 'center' as const,
};

/** The report while its list loads. */
export function ReportBusy() {
  return (
    <Box sx={REPORT_CENTRED}>
      <DotLoadingWidget size={30} color="#FFC107" />
    </Box>
  );
}

/** A report's row card; its coloured strip stands at the start edge. */
export const reportCardSx = (x: ThemeX) => ({
  display: 'block',
  width: '100%',
  textAlign: 'start' as const,
  position: 'relative' as const,
  overflow: 'hidden',
  borderRadius: '14px',
  bgcolor: x.surfaceColor,
  p: 2,
  paddingInlineStart: '20px',
});

/** The strip of a row card. */
export function ReportStrip({ color, testId }: { color: string; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{ position: 'absolute', top: 0, bottom: 0, insetInlineStart: 0, width: 4, bgcolor: color }}
    />
  );
}
