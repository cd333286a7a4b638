import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { useThemeX } from '../../../common/extensions/theme_extension';
import { useRouteScope } from '../../../common/navigation/navigator_view';
import { MAIN_APPBAR_HEIGHT } from '../../../common/widgets/main_appbar';
import { fs } from '../../../config/text_scale';

/**
 * The bar of a report, which is a tab of the shell or a page pushed above it.
 * The shell is the first route, so a report on a later one was pushed: only
 * then does it get a way back.
 */
export function ReportAppBar({ title }: { title: string }) {
  const x = useThemeX();
  const { navigator, route } = useRouteScope();
  const pushed = navigator.stack.indexOf(route) > 0;
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        height: MAIN_APPBAR_HEIGHT,
        display: 'grid',
        gridTemplateColumns: '56px 1fr 56px',
        alignItems: 'center',
        bgcolor: x.surfaceColor,
        // Inside the shell the page already keeps clear of the status bar.
        pt: pushed ? 'var(--safe-top, env(safe-area-inset-top, 0px))' : 0,
        boxSizing: 'content-box',
      }}
    >
      {pushed ? (
        <IconButton
          aria-label="بازگشت"
          onClick={() => navigator.remove(route.id)}
          sx={{ justifySelf: 'center', color: x.primaryTextColor }}
        >
          <ArrowForward />
        </IconButton>
      ) : (
        <span />
      )}
      <Box
        component="h1"
        sx={{ m: 0, textAlign: 'center', fontSize: fs(16), fontWeight: 700, color: x.primaryTextColor }}
      >
        {title}
      </Box>
    </Box>
  );
}
