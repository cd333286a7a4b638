/*
 * Draws the result of a cheque inquiry: a dark card with a row for each main field, and below it a
 * panel explaining the status colours. ChequeResults takes the record as parsed, chooses the
 * fallbacks and decides which blocks appear; Row and ColorStatusItem draw one line each. Missing
 * row values become a dash, while missing legend texts are left blank. The legend follows the
 * current theme, but the rows use translucent white, which needs the dark card behind it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import Verified from '@mui/icons-material/Verified';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { useThemeX, withOpacity } from '../../../../../common/extensions/theme_extension';
import { fs } from '../../../../../config/text_scale';
import { useDarkCardSx } from '../../../shared/presentation/widgets/bank_card_view';
import { InquiryColors } from '../../../shared/presentation/widgets/inquiry_colors';
import { colorFromHex, cssColor, isWhite } from '../../../shared/utils/hex_color';
import type { CheckBookColor, Data } from '../../data/models/inquiry_check_book_model';
import { chequeDateText } from './cheque_texts';

/**
 * One line of the card, with label and value at opposite ends. The label also forms the value's
 * test id, so its wording is relied on by tests. The value has to be a string already; the
 * fallback for a missing one is the caller's task.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: '12px',
        py: '8px',
        borderBottom: '1px solid rgba(255, 255, 255, 0.08)',
      }}
    >
      <Typography sx={{ fontSize: fs(13), color: 'rgba(255, 255, 255, 0.75)' }}>{label}</Typography>
      <Typography
        data-testid={`cheque-${label}`}
        sx={{ fontSize: fs(14), fontWeight: 700, textAlign: 'end' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * One colour of the legend: a dot beside its title and description. It renders a list item, so it
 * belongs inside the ul that ChequeResults draws.
 */
function ColorStatusItem({ entry }: { entry: CheckBookColor }) {
  const theme = useThemeX();
  // An entry without a code is given white and goes through the same parser, so cssColor and
  // isWhite below receive one kind of value.
  const colour = colorFromHex(entry.colorCode ?? '#FFFFFF');
  // The dot's fill and outline depend on the entry and are set as inline style, which is also
  // where the tests read them; the fixed measures stay in sx. With border-box the 1px outline lies
  // within the 16 by 16 box, so outlined dots are no larger than the others. flexShrink 0 keeps a
  // long description from squeezing the dot out of round. The dot is hidden from screen readers,
  // which get the title and description instead.
  return (
    <Box component="li" sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start', py: '8px' }}>
      <Box
        data-testid="legend-dot"
        aria-hidden
        style={{ backgroundColor: cssColor(colour), border: isWhite(colour) ? '1px solid #D0D0D0' : 'none' }}
        sx={{ width: 16, height: 16, borderRadius: '50%', flexShrink: 0, mt: '4px', boxSizing: 'border-box' }}
      />
      <Box>
        <Typography sx={{ fontWeight: 700, fontSize: fs(14), color: AppThemeHelpers.getTextPrimary(theme) }}>
          {entry.title ?? ''}
        </Typography>
        <Typography sx={{ fontSize: fs(13), color: AppThemeHelpers.getTextSecondary(theme) }}>
          {entry.description ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}

/** The cheque card and, when the server sends one, the legend of the status colours. */
export function ChequeResults({ data }: { data: Data }) {
  const theme = useThemeX();
  // Spread first in the card's sx, so the 20px padding written after it wins over a padding of the
  // same name.
  const cardSx = useDarkCardSx();
  // An absent legend and an empty one are treated alike: the length is 0 and the panel, heading
  // included, is not drawn.
  const legend = data.check_book_color ?? [];
  // The dash replaces null or undefined values; the date is passed on without one because
  // chequeDateText supplies its own. The description has no dash either: its box is left out when
  // the field is undefined. Legend entries are keyed by position, as none of their fields is sure
  // to be present or unique.
  return (
    <Box sx={{ mt: '28px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box data-testid="cheque-card" sx={{ ...cardSx, p: '20px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: '12px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box
              aria-hidden
              sx={{ p: '6px', borderRadius: '8px', display: 'flex', bgcolor: 'rgba(255, 255, 255, 0.12)' }}
            >
              <ReceiptLongRounded sx={{ fontSize: 20 }} />
            </Box>
            <Typography sx={{ fontWeight: 700, fontSize: fs(16) }}>چک صیادی</Typography>
          </Box>
          <Verified aria-hidden sx={{ color: InquiryColors.success }} />
        </Box>
        <Row label="صاحب چک" value={data.owner_name ?? '-'} />
        <Row label="شناسه چک" value={data.number ?? '-'} />
        <Row label="تاریخ چک" value={chequeDateText(data.date)} />
        <Row label="وضعیت صاحب چک" value={data.color ?? '-'} />
        {data.description !== undefined && (
          <Box
            data-testid="cheque-description"
            sx={{
              mt: '12px',
              p: '12px',
              borderRadius: '10px',
              border: '1px solid rgba(255, 255, 255, 0.15)',
              fontSize: fs(13),
              lineHeight: 1.8,
            }}
          >
            {data.description}
          </Box>
        )}
      </Box>
      {legend.length > 0 && (
        <Box
          data-testid="cheque-legend"
          sx={{
            p: '16px',
            borderRadius: '16px',
            bgcolor: AppThemeHelpers.getCardColor(theme),
            boxShadow: `0 2px 8px ${theme.shadowColor}`,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
            <Box
              aria-hidden
              sx={{
                p: '4px',
                borderRadius: '8px',
                display: 'flex',
                bgcolor: withOpacity(InquiryColors.info, 0.12),
                color: InquiryColors.info,
              }}
            >
              <InfoOutlined fontSize="small" />
            </Box>
            <Typography
              sx={{ fontWeight: 700, fontSize: fs(15), color: AppThemeHelpers.getTextPrimary(theme) }}
            >
              توضیحات وضعیت چک
            </Typography>
          </Box>
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {legend.map((entry, i) => (
              <ColorStatusItem key={i} entry={entry} />
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}
