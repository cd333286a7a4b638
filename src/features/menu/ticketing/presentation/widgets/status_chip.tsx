/*
 * Shows a ticket's status as an icon beside a label, both in the colour that statusLook gives; the
 * label's background is the same colour at a tenth of its strength.
 */
import Box from '@mui/material/Box';
import { withOpacity } from '../../../../../common/extensions/theme_extension';
import { fs } from '../../../../../config/text_scale';
import { statusLook } from './ticket_status_look';

/** The status icon and its label in a tinted chip. */
export function StatusChip({ status }: { status: number | undefined }) {
  // An undefined status may be passed straight in, because statusLook has a default case.
  const look = statusLook(status);
  const Icon = look.icon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
      <Icon sx={{ fontSize: 20, color: look.color }} />
      <Box
        component="span"
        data-testid="ticket-status"
        style={{ color: look.color, backgroundColor: withOpacity(look.color, 0.1) }}
        sx={{ px: 1, py: 0.25, borderRadius: '8px', fontSize: fs(12), fontWeight: 700 }}
      >
        {look.label}
      </Box>
    </Box>
  );
}
