import { keyframes } from '@emotion/react';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { staticClasses } from '../../../../common/utils/static_class';

const sweep = keyframes`from { background-position: 200% 0 } to { background-position: -200% 0 }`;

// Built once; the size and the theme's colours go through `style`.
const useClasses = staticClasses({
  shimmer: {
    borderRadius: '4px',
    backgroundSize: '200% 100%',
    animation: `${sweep} 1.5s linear infinite`,
  },
});

/** A placeholder tile while the chosen services are read. */
export function LoadingShimmer({ width, height }: { width: number; height: number }) {
  const x = useThemeX();
  const classes = useClasses();
  const [a, b] = x.isDarkMode ? ['#616161', '#757575'] : ['#E0E0E0', '#F5F5F5'];
  return (
    <div
      data-testid="loading-shimmer"
      className={classes.shimmer}
      style={{
        width,
        height,
        backgroundColor: x.isDarkMode ? '#424242' : '#FFFFFF',
        backgroundImage: `linear-gradient(90deg, ${a} 25%, ${b} 50%, ${a} 75%)`,
      }}
    />
  );
}
