/*
 * Draws the sheet in which the user picks a top-up amount: a handle, a heading with a close
 * button, and a scrolling grid. It remembers no choice; a tap passes the item to onChoose and the
 * close button calls onClose, so closing the sheet after a choice is left to the caller. Colours
 * taken from the theme go through style, while the fixed layout is in sx.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import Payments from '@mui/icons-material/Payments';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { useThemeX } from '../../../../../common/extensions/theme_extension';
import { formatAmount } from '../../../../../common/utils/digits';
import { fs } from '../../../../../config/text_scale';
import { ORANGE } from '../../../shared/purchase_theme_colors';
import type { ChargeItem } from '../../data/models/all_charge_model';

/** The operator's amounts, three to a row; a tap chooses one. */
export function ChargeAmountSheet({
  amounts,
  onChoose,
  onClose,
}: {
  /**
   * Shown in the order given; an empty list leaves the grid blank under the heading.
   */
  amounts: readonly ChargeItem[];
  /**
   * Receives the whole item, so the caller has its id as well as its amount.
   */
  onChoose: (item: ChargeItem) => void;
  onClose: () => void;
}) {
  const x = useThemeX();
  // The sheet is 42vh high whatever the number of amounts. The grid takes the height the heading
  // leaves, and its minHeight of 0 lets it be smaller than its content, so it scrolls: 7 amounts
  // make 3 rows of 64px with two 12px gaps, 216px before padding. The index in each key keeps keys
  // distinct when ids are absent or repeated; two leading items without an id get "-0" and "-1".
  return (
    <Box
      sx={{ height: '42vh', display: 'flex', flexDirection: 'column' }}
      style={{ background: AppThemeHelpers.getCardColor(x) }}
    >
      <Box
        sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'rgba(128,128,128,0.4)', mx: 'auto', mt: 1 }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: '12px 16px' }}>
        <Payments sx={{ color: ORANGE }} />
        <Box sx={{ flex: 1 }}>
          <Box
            component="h3"
            sx={{ m: 0, fontSize: fs(16), fontWeight: 700 }}
            style={{ color: AppThemeHelpers.getTextPrimary(x) }}
          >
            مبلغ شارژ
          </Box>
          <Box sx={{ fontSize: fs(13) }} style={{ color: AppThemeHelpers.getTextSecondary(x) }}>
            لطفا مبلغ مورد نظر خود را انتخاب کنید
          </Box>
        </Box>
        <IconButton aria-label="بستن" onClick={onClose}>
          <Close />
        </IconButton>
      </Box>
      <Box sx={{ height: '1px' }} style={{ background: AppThemeHelpers.getBorderColor(x) }} />
      <Box
        role="list"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: '16px',
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: '12px',
          alignContent: 'start',
        }}
      >
        {amounts.map((a, i) => (
          <ButtonBase
            key={`${a.id ?? ''}-${i}`}
            role="listitem"
            onClick={() => onChoose(a)}
            sx={{
              height: 64,
              borderRadius: '12px',
              border: '1px solid',
              display: 'flex',
              flexDirection: 'column',
              gap: '2px',
            }}
            style={{ borderColor: AppThemeHelpers.getBorderColor(x) }}
          >
            <Box
              component="span"
              sx={{ fontSize: fs(15), fontWeight: 700 }}
              style={{ color: AppThemeHelpers.getTextPrimary(x) }}
            >
              {formatAmount(a.amount)}
            </Box>
            <Box
              component="span"
              sx={{ fontSize: fs(11) }}
              style={{ color: AppThemeHelpers.getTextSecondary(x) }}
            >
              ریال
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
