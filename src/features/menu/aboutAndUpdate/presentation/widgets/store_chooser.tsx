/*
 * Draws the content of the store sheet: a handle, a heading and one full-width button. It keeps no
 * state and opens nothing itself; a tap goes straight to the caller's `onBazaar`, which has to
 * close the sheet and start the store.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import SystemUpdateAlt from '@mui/icons-material/SystemUpdateAlt';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import { useThemeX } from '../../../../../common/extensions/theme_extension';
import { assetUrl } from '../../../../../common/utils/assets';
import { fs } from '../../../../../config/text_scale';

/** The update screen's store sheet: Bazaar only. */
export function StoreChooser({ onBazaar }: { onBazaar: () => void }) {
  const x = useThemeX();
  // The store's image has an empty `alt` because the text beside it already names the button, and
  // a screen reader would otherwise get the name twice. That text takes the free width with `flex:
  // 1`, which pushes the chevron to the far end.
  return (
    <Box sx={{ p: 2, pb: 3 }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: x.dividerColor, mx: 'auto', mb: 2 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
        <SystemUpdateAlt sx={{ color: '#00BCD4' }} />
        <Typography component="h2" sx={{ fontSize: fs(16), fontWeight: 700, color: x.primaryTextColor }}>
          انتخاب مارکت برای بروزرسانی
        </Typography>
      </Box>
      <ButtonBase
        onClick={onBazaar}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 1.5,
          borderRadius: 3,
          border: `1px solid ${x.dividerColor}`,
          justifyContent: 'flex-start',
        }}
      >
        <Box
          component="img"
          src={assetUrl('assets/images/bazaar.png')}
          alt=""
          sx={{ width: 36, height: 36, objectFit: 'contain' }}
        />
        <Typography sx={{ flex: 1, textAlign: 'start', fontSize: fs(14), color: x.primaryTextColor }}>
          بروز رسانی از بازار
        </Typography>
        <ChevronLeft sx={{ color: x.secondaryTextColor }} />
      </ButtonBase>
    </Box>
  );
}
