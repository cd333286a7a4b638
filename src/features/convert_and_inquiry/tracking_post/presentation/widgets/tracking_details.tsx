/*
 * Draws a parcel's record as a card: a heading with the tracking number, rows of labelled facts,
 * then the parcel's events as a timeline. The record comes in as a prop and flows down, with small
 * helpers turning raw fields into display text on the way. An event's note takes a different path,
 * through eventDescription, because it arrives as JSON text. Nothing here loads data or holds
 * state, so the card is redrawn entirely from what the caller passes.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import MarkunreadMailboxRounded from '@mui/icons-material/MarkunreadMailboxRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { useThemeX, withOpacity } from '../../../../../common/extensions/theme_extension';
import { fs } from '../../../../../config/text_scale';
import { InquiryColors } from '../../../shared/presentation/widgets/inquiry_colors';
import { isoToJalali } from '../../../shared/utils/persian_date';
import type { Data, PostPackageStatus } from '../../data/models/tracking_post_model';
import { eventDescription } from './tracking_texts';

/**
 * Undefined, an empty string and a string of blanks all give the dash. The trim is only for the
 * test: ' Ali ' comes back with its spaces.
 */
const shown = (v: string | undefined) => (v && v.trim() ? v : '-');
/**
 * Only undefined and the empty string give the dash here; any other text goes to isoToJalali, and
 * its result is shown as it comes.
 */
const toJalali = (v: string | undefined) => (v ? isoToJalali(v) : '-');

/**
 * One fact with its icon and label. flex: 1 with minWidth: 0 lets two of them share a row evenly
 * and shrink below the width of their text, so a long value wraps instead of pushing its neighbour
 * aside. The value is cut after five lines, and wordBreak lets a long unbroken string wrap too.
 * The label is also part of the test id, so rewording a label changes that id.
 */
function InfoRich({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  const theme = useThemeX();
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
      <Box aria-hidden sx={{ color: InquiryColors.orange, mt: '2px', '& svg': { fontSize: 20 } }}>
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: fs(12), color: AppThemeHelpers.getTextSecondary(theme) }}>
          {label}
        </Typography>
        <Typography
          data-testid={`tracking-${label}`}
          sx={{
            fontSize: fs(14),
            fontWeight: 700,
            color: AppThemeHelpers.getTextPrimary(theme),
            display: '-webkit-box',
            WebkitLineClamp: 5,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-word',
          }}
        >
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * A row for one or two facts. The children split the width through their own flex: 1, so a single
 * child, as with each address, takes the whole row.
 */
function Pair({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: '12px', py: '8px' }}>{children}</Box>;
}

/** The events, newest (the list's last) first, joined by a line. */
export function StatusTimeline({ events }: { events: readonly PostPackageStatus[] }) {
  const theme = useThemeX();
  // TrackingDetails passes [] when the record has no post_package_status, so a missing list and an
  // empty one both end in this sentence.
  if (events.length === 0) {
    return (
      <Typography sx={{ textAlign: 'center', py: '12px', color: AppThemeHelpers.getTextSecondary(theme) }}>
        اطلاعاتی برای وضعیت مرسوله یافت نشد.
      </Typography>
    );
  }
  // The copy is needed because reverse works in place and the array belongs to the caller:
  // reversing it directly would flip the order again on each redraw. Events [A, B, C] are drawn as
  // C, B, A.
  const ordered = [...events].reverse();
  return (
    <Box component="ol" data-testid="timeline" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {ordered.map((e, i) => {
        // The bottom row is the oldest event and has nothing below it, so it gets no joining line,
        // no margin and no short divider. With three events, i = 2 is last and two lines are
        // drawn; a single event is last at i = 0 and gets none.
        const last = i === ordered.length - 1;
        // The key is the position in the reversed list, which is enough because the rows hold no
        // state of their own. The joining line fills the dot's column down to the end of the row,
        // and the 12px margin under the text counts towards that height, so the line also spans
        // the gap before the next row. A blank province drops its tag, while a missing date still
        // shows a dash.
        return (
          <Box component="li" key={i} data-testid="timeline-event" sx={{ display: 'flex', gap: '12px' }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '6px' }}>
              <Box
                aria-hidden
                sx={{
                  width: 14,
                  height: 14,
                  borderRadius: '50%',
                  bgcolor: InquiryColors.orange,
                  flexShrink: 0,
                }}
              />
              {!last && (
                <Box
                  data-testid="timeline-line"
                  aria-hidden
                  sx={{ width: 2, flex: 1, minHeight: 24, bgcolor: withOpacity(InquiryColors.orange, 0.4) }}
                />
              )}
            </Box>
            <Box sx={{ flex: 1, mb: last ? 0 : '12px' }}>
              <Box
                sx={{
                  p: '10px',
                  borderRadius: '10px',
                  bgcolor: AppThemeHelpers.getCardColor(theme),
                  display: 'flex',
                  flexDirection: 'column',
                  gap: '6px',
                }}
              >
                <Typography
                  data-testid="event-date"
                  sx={{ fontWeight: 700, fontSize: fs(13), color: AppThemeHelpers.getTextPrimary(theme) }}
                >
                  {toJalali(e.DateTime)}
                </Typography>
                {e.Province && e.Province.trim() && (
                  <Box
                    data-testid="event-province"
                    sx={{
                      alignSelf: 'flex-start',
                      px: '8px',
                      py: '2px',
                      borderRadius: '6px',
                      fontSize: fs(11),
                      bgcolor: withOpacity(InquiryColors.cyan, 0.12),
                      color: AppThemeHelpers.getTextPrimary(theme),
                    }}
                  >
                    {e.Province}
                  </Box>
                )}
                <Typography
                  data-testid="event-description"
                  sx={{ fontSize: fs(13), color: AppThemeHelpers.getTextSecondary(theme) }}
                >
                  {eventDescription(e.ExtraInfo)}
                </Typography>
              </Box>
              {!last && (
                <Box aria-hidden sx={{ width: 24, height: 2, mt: '12px', bgcolor: theme.dividerColor }} />
              )}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

/** The tracking card of a parcel. */
export function TrackingDetails({ data }: { data: Data }) {
  const theme = useThemeX();
  // Labels stay in place whatever the record lacks, so a sparse record has the same layout as a
  // full one, with dashes for values. The grid mounts this card only when acceptance_date is
  // non-empty; the other fields carry no such promise, which is why each goes through a helper.
  return (
    <Box
      data-testid="tracking-card"
      sx={{ p: '16px', borderRadius: '16px', bgcolor: theme.isDarkMode ? '#3B3A1E' : '#FFF8E1' }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '6px',
          textAlign: 'center',
        }}
      >
        <LocalShippingRounded aria-hidden sx={{ fontSize: 36, color: InquiryColors.orange }} />
        <Typography sx={{ fontWeight: 700, fontSize: fs(16), color: AppThemeHelpers.getTextPrimary(theme) }}>
          رهگیری مرسوله پستی
        </Typography>
        <Typography
          data-testid="tracking-number"
          sx={{ letterSpacing: '2px', fontSize: fs(13), color: AppThemeHelpers.getTextSecondary(theme) }}
        >
          {`کد رهگیری: ${shown(data.number)}`}
        </Typography>
      </Box>
      <Divider sx={{ my: '12px' }} />
      <Pair>
        <InfoRich icon={<PersonRounded />} label="فرستنده" value={shown(data.sender_name)} />
        <InfoRich icon={<PersonRounded />} label="گیرنده" value={shown(data.receiver_name)} />
      </Pair>
      <Pair>
        <InfoRich icon={<CalendarMonthRounded />} label="تاریخ" value={toJalali(data.acceptance_date)} />
        <InfoRich icon={<PaymentsRounded />} label="مبلغ" value={shown(data.post_cost)} />
      </Pair>
      <Pair>
        <InfoRich icon={<PlaceRounded />} label="آدرس مبدا" value={shown(data.source)} />
      </Pair>
      <Pair>
        <InfoRich icon={<FlagRounded />} label="آدرس مقصد" value={shown(data.destination)} />
      </Pair>
      <Pair>
        <InfoRich
          icon={<MarkunreadMailboxRounded />}
          label="کد پستی فرستنده"
          value={shown(data.sender_zip)}
        />
        <InfoRich
          icon={<MarkunreadMailboxRounded />}
          label="کد پستی گیرنده"
          value={shown(data.receiver_zip)}
        />
      </Pair>
      <Divider sx={{ my: '12px' }} />
      <Typography
        component="h3"
        sx={{ fontWeight: 700, fontSize: fs(15), mb: '12px', color: AppThemeHelpers.getTextPrimary(theme) }}
      >
        وضعیت مرسوله
      </Typography>
      <StatusTimeline events={data.post_package_status ?? []} />
    </Box>
  );
}
