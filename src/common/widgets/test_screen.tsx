import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

/** A bare page reachable only through its route: an empty app bar and no body. */
export function TestScreen() {
  const theme = useTheme();
  return (
    <Box sx={{ height: '100%', bgcolor: 'background.default' }}>
      <Box component="header" sx={{ height: 60, bgcolor: theme.appBarTheme?.background }} />
    </Box>
  );
}
