import { memo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { assetUrl } from '../../../../common/utils/assets';
import { AppLogger } from '../../../../common/utils/app_logger';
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

  return (
    <Box sx={{ my: 2 }}>
      <Box
        ref={track}
        onScroll={onScroll}
        sx={{
          height,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          py: '6px',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          px: `${((1 - PAGE_FRACTION) / 2) * 100}%`,
        }}
      >
        {BANNER_ITEMS.map((item, i) => (
          <ButtonBase
            key={item.image}
            aria-label={`بنر ${i + 1}`}
            onClick={() => AppLogger.info(`Banner ${i + 1} tapped: ${item.link}`)}
            sx={{
              // The track's padding already leaves the margins: a page fills its content box.
              flex: '0 0 100%',
              height: '100%',
              px: 1,
              scrollSnapAlign: 'center',
              boxSizing: 'border-box',
            }}
          >
            <Box
              component="img"
              src={assetUrl(item.image)}
              alt=""
              sx={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                borderRadius: '20px',
                boxShadow: '0 4px 12px rgba(0, 0, 0, 0.12)',
              }}
            />
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ mt: 1, display: 'flex', justifyContent: 'center', gap: 1 }}>
        {BANNER_ITEMS.map((item, i) => (
          <Box
            key={item.image}
            aria-hidden
            sx={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              bgcolor: dotColor,
              opacity: i === page ? 1 : 0.3,
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

// Memoised: the home screen redraws on every reload of its data; this part needs none.
export const HomeBanner = memo(HomeBannerView);
