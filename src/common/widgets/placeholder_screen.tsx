import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ConstructionRounded from '@mui/icons-material/ConstructionRounded';
import { MainAppbar } from './main_appbar';
import { AppPalette } from '../../config/my_theme';

/** A service whose screen is not part of the app yet: its title and a short notice. */
export function PlaceholderScreen({ title }: { title: string }) {
  // The bar keeps its own height and the box under it takes the rest, so the notice is centred in
  // the space below the bar, not in the whole screen.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppbar title={title} />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 4,
          color: 'text.secondary',
        }}
      >
        <ConstructionRounded sx={{ fontSize: 56, color: AppPalette.brandOrange }} />
        <Typography sx={{ textAlign: 'center' }}>این سرویس به زودی در دسترس قرار می‌گیرد.</Typography>
      </Box>
    </Box>
  );
}
