import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { useThemeX } from '../../../../common/extensions/theme_extension';

const sweep = keyframes`from { background-position: 200% 0 } to { background-position: -200% 0 }`;

/** A placeholder tile while the chosen services are read. */
export function LoadingShimmer({ width, height }: { width: number; height: number }) {
  const x = useThemeX();
  const [a, b] = x.isDarkMode ? ['#616161', '#757575'] : ['#E0E0E0', '#F5F5F5'];
  return (
    <Box
      data-testid="loading-shimmer"
      sx={{
        width,
        height,
        borderRadius: '4px',
        bgcolor: x.isDarkMode ? '#424242' : '#FFFFFF',
        backgroundImage: `linear-gradient(90deg, ${a} 25%, ${b} 50%, ${a} 75%)`,
        backgroundSize: '200% 100%',
        animation: `${sweep} 1.5s linear infinite`,
      }}
    />
  );
}
