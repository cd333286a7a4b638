/*
 * Draws the sheet in which the user chooses a ticket category. It holds no state: the caller
 * passes the current title in, and a tap hands the tapped title back through onPick, while the
 * cross calls onClose with nothing. The rows come from TICKET_CATEGORIES in its order, inside a
 * box that scrolls when half the screen height is too little.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { useThemeX, withOpacity } from '../../../../../common/extensions/theme_extension';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { fs } from '../../../../../config/text_scale';
import { TICKET_CATEGORIES } from './ticket_categories';
import { TicketColors } from './ticketing_constants';

/** The six categories; the current one is marked. */
export function CategoryPicker({
  current,
  onPick,
  onClose,
}: {
  /**
   * Compared with the titles letter for letter; a value equal to none of them leaves every row
   * unmarked.
   */
  current: string;
  /**
   * Gets the title itself, not an index. Nothing closes here, so the caller has to do that in its
   * handler, as the ticket form does with close(t).
   */
  onPick: (title: string) => void;
  onClose: () => void;
}) {
  const x = useThemeX();
  return (
    <Box sx={{ height: '50vh', display: 'flex', flexDirection: 'column', px: 2, pb: 2 }}>
      <Box
        sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: x.dividerColor, mx: 'auto', mt: 1.5, mb: 1 }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
        <IconButton aria-label="بستن" onClick={onClose}>
          <CloseRounded />
        </IconButton>
        <Typography
          component="h2"
          sx={{ ...AppThemeHelpers.getHeaderStyle(x), fontSize: fs(16), flex: 1, textAlign: 'center', pl: 5 }}
        >
          انتخاب دستهبندی
        </Typography>
      </Box>
      <Box
        role="listbox"
        aria-label="دستهبندی"
        sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {TICKET_CATEGORIES.map(({ title, icon: Icon }) => {
          // Drives the border, the tint, the text weight, the tick and aria-selected together, so
          // that what is seen and what a screen reader hears agree.
          const on = title === current;
          return (
            <ButtonBase
              key={title}
              role="option"
              aria-selected={on}
              onClick={() => onPick(title)}
              sx={{
                justifyContent: 'flex-start',
                gap: 1.5,
                p: 1.5,
                borderRadius: '12px',
                border: `1.5px solid ${on ? TicketColors.orange : AppThemeHelpers.getBorderColor(x)}`,
                bgcolor: on ? withOpacity(TicketColors.orange, 0.08) : 'transparent',
              }}
            >
              <Icon sx={{ color: on ? TicketColors.orange : x.secondaryTextColor }} />
              <Typography
                sx={{
                  flex: 1,
                  textAlign: 'start',
                  fontSize: fs(14),
                  fontWeight: on ? 700 : 500,
                  color: on ? TicketColors.orange : AppThemeHelpers.getTextPrimary(x),
                }}
              >
                {title}
              </Typography>
              {on && <CheckCircleRounded sx={{ color: TicketColors.orange }} />}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
