/*
 * Draws the summary of a subscription from values that are ready to show. It does no loading and
 * no date conversion: the grid prepares the data and renders the card only when there is some.
 */
import Box from '@mui/material/Box';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';

/**
 * Only the end date is required, because the grid makes no such object for a record whose date
 * cannot be read. The other fields may be absent and then show as a dash.
 */
export interface ActivePackage {
  readonly packageId?: string;
  /** Already written as a Jalali date. */
  readonly endDate: string;
  /**
   * A count of 0 is shown as 0; the fallback to a dash applies only to a missing value.
   */
  readonly total?: number;
  readonly used?: number;
}

/** The user's active subscription, above the catalogue. */
export function ActivePackageCard({ active }: { active: ActivePackage }) {
  const x = useThemeX();
  const row = {
    display: 'flex',
    justifyContent: 'space-between',
    gap: 2,
    fontSize: fs(14),
    color: x.primaryTextColor,
  };
  return (
    <Box
      data-testid="active-package"
      sx={{
        borderRadius: '16px',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
        border: '1.5px solid #5686E1',
        bgcolor: x.surfaceColor,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 700, color: x.primaryTextColor }}>
        <NotificationsActive sx={{ color: '#5686E1' }} />
        بسته فعال شما
      </Box>
      <Box sx={row}>
        <Box component="span" sx={{ direction: 'ltr', overflowWrap: 'anywhere' }}>
          {active.packageId ?? '-'}
        </Box>
        <Box component="span">{active.endDate}</Box>
      </Box>
      <Box sx={row}>
        <span>{`تعداد کل : ${active.total ?? '-'}`}</span>
        <span>{`استفاده شده : ${active.used ?? '-'}`}</span>
      </Box>
    </Box>
  );
}
