import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { useRouteScope } from '../navigation/navigator_view';
import { rootNavigator } from '../navigation/navigation_moves';

export const MAIN_APPBAR_HEIGHT = 60;

// The bar may also be drawn outside a route (a preview or a bare test).
function useOptionalRouteScope(): ReturnType<typeof useRouteScope> | null {
  try {
    return useRouteScope();
  } catch {
    return null;
  }
}

/** The screens' app bar: a back arrow that closes the screen and a centred title. */
export function MainAppbar({ title }: { title: string }) {
  const theme = useTheme();
  const bar = theme.appBarTheme ?? {
    background: theme.palette.background.paper,
    foreground: theme.palette.text.primary,
    iconColor: theme.palette.text.primary,
    titleStyle: { fontWeight: 700 },
  };
  const scope = useOptionalRouteScope();

  const back = () => {
    if (scope) {
      // The bar's own route, even if something was pushed above it meanwhile.
      if (scope.navigator.canPop()) scope.navigator.remove(scope.route.id);
      return;
    }
    const nav = rootNavigator();
    if (nav?.canPop()) nav.pop();
  };

  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        height: MAIN_APPBAR_HEIGHT,
        display: 'grid',
        gridTemplateColumns: '56px 1fr 56px',
        alignItems: 'center',
        bgcolor: bar.background,
        color: bar.foreground,
        // Inside the shell the page body already keeps clear of the status bar.
        pt: 'var(--safe-top, env(safe-area-inset-top, 0px))',
        boxSizing: 'content-box',
      }}
    >
      <IconButton aria-label="بازگشت" onClick={back} sx={{ justifySelf: 'center', color: bar.iconColor }}>
        <ArrowForward />
      </IconButton>
      <Box
        component="h1"
        sx={{
          ...bar.titleStyle,
          m: 0,
          color: bar.foreground,
          textAlign: 'center',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </Box>
      <span />
    </Box>
  );
}
