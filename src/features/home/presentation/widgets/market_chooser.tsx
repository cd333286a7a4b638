/*
 * Lists the stores an update can come from, one button per entry of a fixed table, and reports the
 * tapped one through `onPick`. Opening the store and closing the sheet are left to the caller, as
 * nothing here keeps state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import SystemUpdateAlt from '@mui/icons-material/SystemUpdateAlt';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { assetUrl } from '../../../../common/utils/assets';
import { fs } from '../../../../config/text_scale';
import type { UpdateStore } from './update_store_links';
import { AppPalette } from '../../../../config/my_theme';

/**
 * The order here is the order on the sheet. `store` is both the React key and the value given to
 * `onPick`, so each store may occur once. The type rejects a name that is no `UpdateStore`, but
 * does not demand that each member of that type has an entry.
 */
const STORES: ReadonlyArray<{ store: UpdateStore; logo: string; label: string }> = [
  { store: 'bazaar', logo: 'assets/images/bazaar.png', label: 'بروز رسانی از بازار' },
  { store: 'myket', logo: 'assets/images/myket.png', label: 'بروز رسانی از مایکت' },
];

/** The sheet on which the user picks the store to update from. */
export function MarketChooser({ onPick }: { onPick: (store: UpdateStore) => void }) {
  // The theme supplies the text, border and divider colours; only the heading's icon has a fixed
  // one.
  const x = useThemeX();
  // The small bar on top is decoration without a handler, centred by its automatic side margins.
  // The logos have an empty `alt` because the label beside each already names its button; a text
  // there would be read out twice.
  return (
    <Box sx={{ p: 2, pb: 3 }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: x.dividerColor, mx: 'auto', mb: 2 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
        <SystemUpdateAlt sx={{ color: AppPalette.focusCyan }} />
        <Typography sx={{ fontSize: fs(16), fontWeight: 700, color: x.primaryTextColor }}>
          انتخاب مارکت برای بروزرسانی
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {STORES.map(({ store, logo, label }) => (
          <ButtonBase
            key={store}
            onClick={() => onPick(store)}
            sx={{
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
              src={assetUrl(logo)}
              alt=""
              sx={{ width: 36, height: 36, objectFit: 'contain' }}
            />
            <Typography
              sx={{
                flex: 1,
                textAlign: 'start',
                fontSize: fs(14),
                color: x.primaryTextColor,
              }}
            >
              {label}
            </Typography>
            <ChevronLeft sx={{ color: x.secondaryTextColor }} />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
