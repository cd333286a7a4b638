/*
 * Shows the SIM types as a column of buttons under a heading and reports the tapped one. It holds
 * no state and does not navigate: the caller supplies the types and decides in `onChoose` what
 * follows.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { useThemeX, withOpacity } from '../../../../../common/extensions/theme_extension';
import { fs } from '../../../../../config/text_scale';
import { ORANGE } from '../../../shared/purchase_theme_colors';
import type { PackegeType } from '../../data/models/all_net_model';

/** Asks for the SIM-card type before the bundle list. */
export function SimTypeDialog({
  types,
  onChoose,
}: {
  /**
   * Shown in the given order. Ids may be missing or repeated, because the index is part of each
   * key. With no types the padding drops to 0 and just the heading remains.
   */
  types: readonly PackegeType[];
  /**
   * Gets the whole entry, and the dialog does not close itself: `NetGrid` removes it by replacing
   * the route.
   */
  onChoose: (type: PackegeType) => void;
}) {
  const x = useThemeX();
  return (
    <Box sx={{ minWidth: 280, overflow: 'hidden' }} style={{ background: AppThemeHelpers.getCardColor(x) }}>
      <Box
        component="h3"
        sx={{ m: 0, p: 2, textAlign: 'center', bgcolor: withOpacity(ORANGE, 0.1) }}
        style={{ ...AppThemeHelpers.getHeaderStyle(x), fontSize: fs(18), color: ORANGE }}
      >
        انتخاب نوع سیم کارت
      </Box>
      <Box sx={{ p: types.length ? 2 : 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {types.map((t, i) => (
          <ButtonBase
            key={`${t.id ?? ''}-${i}`}
            onClick={() => onChoose(t)}
            sx={{
              p: '12px 16px',
              borderRadius: '10px',
              border: '1px solid',
              justifyContent: 'space-between',
            }}
            style={{ borderColor: AppThemeHelpers.getBorderColor(x) }}
          >
            <Box component="span" style={{ ...AppThemeHelpers.getBodyStyle(x), fontSize: fs(16) }}>
              {t.title}
            </Box>
            <ChevronLeft sx={{ fontSize: 18 }} />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
