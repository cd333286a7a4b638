import Box from '@mui/material/Box';
import { MainAppbar } from '../../../../common/widgets/main_appbar';
import { AllProductGrid } from '../widgets/all_product_grid';

/** Every service of the app in grouped tiles; fixed, whatever the user chose for home. */
export function AllProductScreen() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppbar title="همه خدمات" />
      <AllProductGrid />
    </Box>
  );
}
