/*
 * Draws a titled card whose body depends on two inputs: the loading flag and the list of rows. The
 * flag is tested first, so a list that has already come stays hidden while the plate information
 * loads. The card holds no state and knows nothing of plate formats; the parent supplies the
 * finished text, the key and the tap action of each row, and the kind picks the icon and caption.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import TwoWheelerOutlined from '@mui/icons-material/TwoWheelerOutlined';
import { AppThemeHelpers } from '../../../../common/constants/app_theme_helpers';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { iconFileUrl } from '../../../../common/utils/assets';
import { DotLoadingWidget } from '../../../../common/widgets/dot_loading_widget';
import { fs } from '../../../../config/text_scale';
import { FINES_ORANGE } from './fines_widgets';

export interface SavedPlateRow {
  /**
   * Must be unique within the list, as React uses it to match rows between renders. MotorWidget
   * puts the index in front of the number so that a plate saved twice still gets two keys.
   */
  key: string;
  /**
   * Shown as it stands, so the parent has to arrange the digit groups beforehand.
   */
  text: string;
  onTap: () => void;
}

/**
 * "پلاک های من": the busy sign while the plate information loads, else the
 * saved plates once their list has come (an outline icon when it is empty).
 */
export function SavedPlatesCard({
  kind,
  infoLoading,
  rows,
}: {
  /**
   * Changes the empty icon and the small caption of a row, not the layout or the tap behaviour.
   */
  kind: 'car' | 'motor';
  infoLoading: boolean;
  /** Undefined until the list has come. */
  rows: SavedPlateRow[] | undefined;
}) {
  const x = useThemeX();
  // Stays null when nothing is loading and rows is still undefined, for example before the list
  // arrives; the card then shows its heading alone.
  let content: ReactNode = null;
  if (infoLoading) {
    content = (
      <Box sx={{ mt: '60px' }}>
        <DotLoadingWidget size={45} color="#FFC107" />
      </Box>
    );
  } else if (rows && rows.length === 0) {
    // An empty list is a real answer and gets an icon; undefined rows must not reach this branch,
    // or the card would claim there are no plates before that is known.
    const Icon = kind === 'car' ? DirectionsCarOutlined : TwoWheelerOutlined;
    content = (
      <Box data-testid="saved-plates-empty" sx={{ display: 'flex', justifyContent: 'center', py: '24px' }}>
        <Icon sx={{ fontSize: 96, color: withOpacity(x.secondaryTextColor, 0.3) }} />
      </Box>
    );
  } else if (rows) {
    // Rows are separated by a top border that the first one skips: index 0 is falsy, so three rows
    // get two lines and none doubles the border of the list.
    content = (
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          mt: '12px',
          borderRadius: '12px',
          border: `1px solid ${AppThemeHelpers.getBorderColor(x)}`,
          bgcolor: AppThemeHelpers.getSavedBillsBackgroundColor(x),
          overflow: 'hidden',
        }}
      >
        {rows.map((r, i) => (
          <Box
            component="li"
            key={r.key}
            sx={{ borderTop: i ? `1px solid ${withOpacity(FINES_ORANGE, 0.3)}` : 'none' }}
          >
            <ButtonBase
              onClick={r.onTap}
              data-testid="saved-plate"
              sx={{
                width: '100%',
                p: '12px',
                display: 'flex',
                alignItems: 'center',
                gap: '12px',
                justifyContent: 'flex-start',
              }}
            >
              <Box
                component="img"
                src={iconFileUrl('assets/images/traffic-fine.svg')}
                alt=""
                sx={{ height: 24 }}
              />
              <Box sx={{ flex: 1, textAlign: 'start' }}>
                <Typography sx={{ fontSize: fs(12), color: x.secondaryTextColor }}>
                  {kind === 'car' ? 'پلاک خودرو' : 'پلاک موتور'}
                </Typography>
                <Typography sx={{ fontSize: fs(15), fontWeight: 700, color: x.primaryTextColor }}>
                  {r.text}
                </Typography>
              </Box>
              <ChevronLeft sx={{ color: x.secondaryTextColor }} />
            </ButtonBase>
          </Box>
        ))}
      </Box>
    );
  }
  // The section and its heading are drawn in all states, so the card keeps its place on the page
  // while the body changes.
  return (
    <Box
      component="section"
      aria-label="پلاک های من"
      sx={{
        mt: '40px',
        p: '16px',
        borderRadius: '16px',
        bgcolor: AppThemeHelpers.getCardColor(x),
        boxShadow: `0 2px 8px ${AppThemeHelpers.getShadowColor(x)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box
          sx={{
            width: 32,
            height: 32,
            borderRadius: '50%',
            bgcolor: withOpacity(FINES_ORANGE, 0.1),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BookmarkBorder sx={{ fontSize: 18, color: FINES_ORANGE }} />
        </Box>
        <Typography component="h3" sx={{ fontSize: fs(15), fontWeight: 700, color: x.primaryTextColor }}>
          پلاک های من
        </Typography>
      </Box>
      {content}
    </Box>
  );
}
