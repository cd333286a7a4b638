import { useThemeX } from '../../../../common/extensions/theme_extension';
import { SHIMMER_SWEEP, shimmerGradient } from '../../../../common/utils/shimmer_sweep';
import { staticClasses } from '../../../../common/utils/static_class';

// Built once; the size and the theme's colours go through `style`.
const useClasses = staticClasses({ shimmer: { borderRadius: '4px', ...SHIMMER_SWEEP } });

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
        backgroundImage: shimmerGradient(a, b),
      }}
    />
  );
}
