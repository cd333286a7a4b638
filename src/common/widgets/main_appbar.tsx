import IconButton from '@mui/material/IconButton';
import { styled, useTheme } from '@mui/material/styles';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { useRouteScope } from '../navigation/navigator_view';
import { rootNavigator } from '../navigation/navigation_moves';
import { warmStylesWhenIdle } from '../utils/style_warmup';

export const MAIN_APPBAR_HEIGHT = 60;

// The bar may also be drawn outside a route (a preview or a bare test).
function useOptionalRouteScope(): ReturnType<typeof useRouteScope> | null {
  try {
    return useRouteScope();
  } catch {
    return null;
  }
}

// Built once for every screen; the theme's colours go through `style`.
const Bar = styled('header')({
  flexShrink: 0,
  height: MAIN_APPBAR_HEIGHT,
  display: 'grid',
  gridTemplateColumns: '56px 1fr 56px',
  alignItems: 'center',
  // Inside the shell the page body already keeps clear of the status bar.
  paddingTop: 'var(--safe-top, env(safe-area-inset-top, 0px))',
  boxSizing: 'content-box',
});

const BackButton = styled(IconButton)({ justifySelf: 'center' });

const Title = styled('h1')({
  margin: 0,
  textAlign: 'center',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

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
    <Bar style={{ backgroundColor: bar.background, color: bar.foreground }}>
      <BackButton aria-label="بازگشت" onClick={back} style={{ color: bar.iconColor }}>
        <ArrowForward />
      </BackButton>
      <Title style={{ ...bar.titleStyle, color: bar.foreground }}>{title}</Title>
      <span />
    </Bar>
  );
}

// Every screen pushed above the shell opens with this bar: its material rules
// are written while idle, not in the first of those taps.
warmStylesWhenIdle(() => <MainAppbar title="" />);
