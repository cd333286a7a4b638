/*
 * Renders a ticket as a card for the list, in three rows. The ticket is only read: its status goes
 * to StatusChip, its creation time through ticketTimeText, and its title and tracking code are
 * printed directly. A missing title or code becomes an empty text, and a time that cannot be read
 * leaves its place blank, so an incomplete ticket still gets a card. What a tap does is left to
 * the caller through onTap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ConfirmationNumberOutlined from '@mui/icons-material/ConfirmationNumberOutlined';
import { useThemeX } from '../../../../../common/extensions/theme_extension';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import type { TicketData } from '../../data/models/all_ticket_model';
import { StatusChip } from './status_chip';
import { TicketColors, TicketListConstants } from './ticketing_constants';
import { ticketTimeText } from './ticket_time';

/** One ticket of the list: status and time, title, tracking code. */
export function TicketCard({ ticket, onTap }: { ticket: TicketData; onTap: () => void }) {
  const x = useThemeX();
  // The whole card is a single button, so a press anywhere on it calls onTap. ButtonBase lays its
  // children out in a centred inline row by default; display block and textAlign start let the
  // three rows stack and begin at the reading edge.
  return (
    <ButtonBase
      data-testid="ticket-card"
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'start',
        p: 2,
        borderRadius: '14px',
        bgcolor: AppThemeHelpers.getCardColor(x),
        border: `1px solid ${AppThemeHelpers.getBorderColor(x)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
        <StatusChip status={ticket.status} />
        <Typography data-testid="ticket-time" sx={AppThemeHelpers.getSubtitleStyle(x)}>
          {ticketTimeText(ticket.createdAt)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Typography
          sx={{
            ...AppThemeHelpers.getTitleStyle(x),
            flex: 1,
            whiteSpace: 'normal',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {ticket.title ?? ''}
        </Typography>
        <ChevronLeft sx={{ color: x.secondaryTextColor }} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        <ConfirmationNumberOutlined sx={{ fontSize: 18, color: TicketColors.cyan }} />
        <Typography sx={TicketListConstants.getTrackingCodeStyle(x)}>
          شماره تیکت: {ticket.trackingCode ?? ''}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
