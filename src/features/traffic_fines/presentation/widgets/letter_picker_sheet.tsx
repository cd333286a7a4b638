/*
 * Shows the letters handed in by the caller in a bottom sheet and gives back the tapped one
 * through a promise. The sheet's close function travels down as onPick, so picking and dismissing
 * share one path: a letter as argument is the answer, no argument means nothing was chosen. The
 * list is drawn in the order given, and an empty list leaves an empty grid.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppThemeHelpers } from '../../../../common/constants/app_theme_helpers';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import type { AppNavigator } from '../../../../common/navigation/app_navigator';
import { showAppBottomSheet } from '../../../../common/navigation/modal_routes';
import { fs } from '../../../../config/text_scale';
import type { PlateChar } from '../../data/models/fines_info_model';
import { FinesSheetFrame } from './fines_widgets';

/** The grid of plate letters; resolves with the letter tapped, or nothing when closed. */
export function openLetterPicker(
  nav: AppNavigator,
  letters: readonly PlateChar[],
): Promise<PlateChar | undefined> {
  return showAppBottomSheet<PlateChar>(nav, (close) => <LetterPicker letters={letters} onPick={close} />, {
    label: 'انتخاب حرف پلاک',
  });
}

function LetterPicker({
  letters,
  onPick,
}: {
  letters: readonly PlateChar[];
  /**
   * Optional because the frame's onClose calls it without a letter; that is why the caller of
   * openLetterPicker must handle undefined.
   */
  onPick: (l?: PlateChar) => void;
}) {
  const x = useThemeX();
  return (
    <FinesSheetFrame title="انتخاب حرف پلاک" onClose={() => onPick()} minHeight={0.5}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: '10px' }}>
        {letters.map((l) => (
          <ButtonBase
            key={`${l.id}-${l.name}`}
            onClick={() => onPick(l)}
            sx={{
              height: 48,
              borderRadius: '12px',
              border: `1px solid ${AppThemeHelpers.getBorderColor(x)}`,
              bgcolor: AppThemeHelpers.getBackgroundColor(x),
              fontSize: fs(18),
              fontWeight: 700,
              color: x.primaryTextColor,
            }}
          >
            {l.name}
          </ButtonBase>
        ))}
      </Box>
    </FinesSheetFrame>
  );
}
