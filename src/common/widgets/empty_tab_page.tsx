import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A shell tab whose screen is not part of the app yet: only its label. */
export function EmptyTabPage({ title }: { title: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 17.6 }}>
          {title}
        </Typography>
      </Box>
    </Box>
  );
}
