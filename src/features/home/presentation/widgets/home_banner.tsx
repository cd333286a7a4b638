import { memo, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { assetUrl } from '../../../../common/utils/assets';
import { AppLogger } from '../../../../common/utils/app_logger';
import { staticClasses } from '../../../../common/utils/static_class';
import { AppPalette } from '../../../../config/my_theme';

export interface BannerItem {
  image: string;
  link: string;
}

/** The built-in banner; its link is a placeholder that nothing opens. */
export const BANNER_ITEMS: readonly BannerItem[] = [
  { image: 'assets/images/homeBanner.jpg', link: 'https://pelmor.ir/' },
];

/** Loads the banner images into the cache before they are drawn. */
export function preloadBannerImages(): void {
  for (const item of BANNER_ITEMS) {
    const img = new Image();
    img.src = assetUrl(item.image);
  }
}

// A page takes 91.5 % of the width, so its neighbours show at the edges.
const PAGE_FRACTION = 0.915;

// Built once; the height and the dots' colours go through `style`.
const useClasses = staticClasses({
  banner: { marginTop: 16, marginBottom: 16 },
  track: {
    display: 'flex',
    overflowX: 'auto',
    scrollSnapType: 'x mandatory',
    paddingTop: 6,
    paddingBottom: 6,
    scrollbarWidth: 'none',
    '&::-webkit-scrollbar': { display: 'none' },
    paddingInline: `${((1 - PAGE_FRACTION) / 2) * 100}%`,
  },
  page: {
    // The track's padding already leaves the margins: a page fills its content box.
    flex: '0 0 100%',
    height: '100%',
    paddingInline: 8,
    scrollSnapAlign: 'center',
    boxSizing: 'border-box',
  },
  image: {
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    borderRadius: '20px',
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.12)',
  },
  dots: { marginTop: 8, display: 'flex', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: '50%' },
});

/** Pages of banner images with a row of dots under them. */
function HomeBannerView({ height }: { height: number }) {
  const x = useThemeX();
  const [page, setPage] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  const dotColor = x.isDarkMode ? '#4A2B1F' : AppPalette.brandOrange;

  const onScroll = () => {
    const el = track.current;
    if (!el || el.clientWidth === 0) return;
    const next = Math.round(Math.abs(el.scrollLeft) / (el.clientWidth * PAGE_FRACTION));
    const clamped = Math.min(Math.max(next, 0), BANNER_ITEMS.length - 1);
    if (clamped !== page) setPage(clamped);
  };

  const classes = useClasses();
  return (
    <div className={classes.banner}>
      <div ref={track} onScroll={onScroll} className={classes.track} style={{ height }}>
        {BANNER_ITEMS.map((item, i) => (
          <ButtonBase
            key={item.image}
            aria-label={`بنر ${i + 1}`}
            onClick={() => AppLogger.info(`Banner ${i + 1} tapped: ${item.link}`)}
            className={classes.page}
          >
            <img src={assetUrl(item.image)} alt="" className={classes.image} />
          </ButtonBase>
        ))}
      </div>
      <div className={classes.dots}>
        {BANNER_ITEMS.map((item, i) => (
          <div
            key={item.image}
            aria-hidden
            className={classes.dot}
            style={{ backgroundColor: dotColor, opacity: i === page ? 1 : 0.3 }}
          />
        ))}
      </div>
    </div>
  );
}

// Memoised: the home screen redraws on every reload of its data; this part needs none.
export const HomeBanner = memo(HomeBannerView);
