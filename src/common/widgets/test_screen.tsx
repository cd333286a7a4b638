import Box from '@mui/material/Box';

/** A bare page reachable only through its route: an empty app bar and no body. */
export function TestScreen() {
  return (
    <Box sx={{ height: '100%' }}>
      <Box component="header" sx={{ height: 60, bgcolor: 'var(--app-bar-bg, #F3F3F3)' }} />
    </Box>
  );
}
