/*
 * Draws a fixed introduction page: a header with the logo and a welcome line, then five cards in a
 * scrolling right-to-left column. The texts come from one constant, so nothing is loaded and the
 * theme is the only input. Two local builders cover the two card shapes, a paragraph and a
 * bulleted list, and both put the same heading row into the same card frame. The entrance motion
 * is pure CSS: the column fades in while the header and the cards slide up, and the logo block
 * grows as well.
 */
import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { keyframes } from '@emotion/react';
import RocketLaunchOutlined from '@mui/icons-material/RocketLaunchOutlined';
import WorkOutlineOutlined from '@mui/icons-material/WorkOutlineOutlined';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import { PageColumn } from '../../../../../common/widgets/page_column';
import { useThemeX, withOpacity } from '../../../../../common/extensions/theme_extension';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { MainAppbar } from '../../../../../common/widgets/main_appbar';
import { TintedIcon } from '../../../../../common/widgets/tinted_icon';
import { fs } from '../../../../../config/text_scale';
import { ABOUT_TEXTS as T } from '../widgets/about_texts';

type Icon = ComponentType<{ sx?: SxProps<Theme> }>;

const GREEN = '#4CAF50';
const BLUE = '#2196F3';

const fadeIn = keyframes`from { opacity: 0 } to { opacity: 1 }`;
/**
 * A percentage in `translateY` refers to the element's own height, so a tall card travels further
 * than a short one in the same time.
 */
const slideUp = keyframes`from { transform: translateY(30%) } to { transform: translateY(0) }`;
/**
 * The scale passes its target and settles back, from 0.8 over 1.05 and 0.98 to 1, which reads as a
 * small bounce.
 */
const grow = keyframes`
  0% { transform: scale(0.8) }
  60% { transform: scale(1.05) }
  80% { transform: scale(0.98) }
  100% { transform: scale(1) }
`;
const SLIDE = `${slideUp} 600ms cubic-bezier(0.33, 1, 0.68, 1)`;

/**
 * One `color` serves both the icon and, at 12% opacity, the square behind it. `icon` is renamed to
 * a capital letter because JSX reads a lower-case tag as an HTML element.
 */
function SectionHead({ title, icon: I, color }: { title: string; icon: Icon; color: string }) {
  const x = useThemeX();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.25 }}>
      <Box
        style={{ backgroundColor: withOpacity(color, 0.12) }}
        sx={{
          width: 34,
          height: 34,
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <I sx={{ fontSize: 20, color }} />
      </Box>
      <Typography
        component="h2"
        sx={{ fontSize: fs(16), fontWeight: 600, color: AppThemeHelpers.getTextPrimary(x) }}
      >
        {title}
      </Typography>
    </Box>
  );
}

function Card({ children }: { children: React.ReactNode }) {
  const x = useThemeX();
  return (
    <Box
      component="section"
      sx={{ p: 2, borderRadius: '14px', bgcolor: AppThemeHelpers.getCardColor(x), animation: SLIDE }}
    >
      {children}
    </Box>
  );
}

/** The application's introduction: a welcome header and five sections. */
export function AboutScreen() {
  const x = useThemeX();
  const accent = x.isDarkMode ? '#8B4513' : '#FF6201';
  // The spread comes first so that the size and line height given here win over those of the
  // shared subtitle style.
  const body = { ...AppThemeHelpers.getSubtitleStyle(x), fontSize: fs(14), lineHeight: 1.6 };

  // Called as a plain function, not rendered as a component: a component type created inside the
  // render would be new each time, and React would remount the card and replay its slide.
  const buildInfoCard = (title: string, text: string, icon: Icon) => (
    <Card>
      <SectionHead title={title} icon={icon} color={accent} />
      <Typography sx={{ ...body, textAlign: 'justify' }}>{text}</Typography>
    </Card>
  );

  // Each line is also its React key, so the lines within one list must differ from each other.
  const bullets = (title: string, lines: readonly string[], icon: Icon, color: string) => (
    <Card>
      <SectionHead title={title} icon={icon} color={color} />
      <Box
        component="ul"
        sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {lines.map((line) => (
          <Box component="li" key={line} sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            <Box
              style={{ backgroundColor: color }}
              sx={{ width: 6, height: 6, borderRadius: '50%', mt: 1.1, flexShrink: 0 }}
            />
            <Typography sx={body}>{line}</Typography>
          </Box>
        ))}
      </Box>
    </Card>
  );

  // The header's slide and the logo block's growth sit on two nested boxes because both animate
  // `transform`; on a single element one animation would override the other.
  return (
    <PageColumn>
      <MainAppbar title="درباره ما" />
      <Box
        dir="rtl"
        sx={{
          flex: 1,
          overflowY: 'auto',
          overscrollBehavior: 'auto',
          animation: `${fadeIn} 800ms ease-in-out`,
        }}
      >
        <Box
          style={{ background: `linear-gradient(to bottom, ${withOpacity(accent, 0.12)}, transparent)` }}
          sx={{
            py: 4,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 1.5,
            animation: SLIDE,
          }}
        >
          <Box
            sx={{
              animation: `${grow} 500ms ease-out`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 1.5,
            }}
          >
            <TintedIcon src="assets/images/logo.png" size={35} width={140} color={accent} />
            <Typography sx={{ ...AppThemeHelpers.getHeaderStyle(x), fontSize: fs(18), textAlign: 'center' }}>
              {T.welcome}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {buildInfoCard(T.introTitle, T.introText, RocketLaunchOutlined)}
          {bullets(T.servicesTitle, T.services, WorkOutlineOutlined, GREEN)}
          {buildInfoCard(T.goalTitle, T.goalText, FlagOutlined)}
          {bullets(T.whyTitle, T.why, StarOutlineRounded, BLUE)}
          {buildInfoCard(T.endTitle, T.endText, FavoriteBorderRounded)}
        </Box>
      </Box>
    </PageColumn>
  );
}
