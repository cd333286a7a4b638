import {
  createContext,
  memo,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { styled, useTheme } from '@mui/material/styles';
import type { AppNavigator, RouteEntry } from './app_navigator';
import { ScreenBoundary } from './screen_boundary';

interface RouteScope {
  navigator: AppNavigator;
  route: RouteEntry;
}

const RouteContext = createContext<RouteScope | null>(null);

export function useRouteScope(): RouteScope {
  const s = useContext(RouteContext);
  if (!s) throw new Error('Not inside a route');
  return s;
}

/** The navigator of the route this component sits in. */
export function useNavigator(): AppNavigator {
  return useRouteScope().navigator;
}

/** True while this component's route is the top of the stack. */
export function useIsTopRoute(): boolean {
  const { navigator, route } = useRouteScope();
  return useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => navigator.top?.id === route.id,
  );
}

/**
 * Intercepts the system back press while this route is on top; the handler
 * returns true when it handled the press.
 */
export function useBackHandler(handler: () => boolean): void {
  const { route } = useRouteScope();
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    const h = () => ref.current();
    route.backHandler = h;
    return () => {
      if (route.backHandler === h) route.backHandler = undefined;
    };
  }, [route]);
}

// Built once; each route's place in the stack goes through `style`.
const RouteFrame = styled('div')({ position: 'fixed', inset: 0, overflow: 'hidden' });

interface RouteViewProps {
  navigator: AppNavigator;
  route: RouteEntry;
  covered: boolean;
  hidden: boolean;
  zIndex: number;
  background: string;
  removable: boolean;
}

/**
 * One route of the stack. Memoised with a context value that lasts as long as
 * the route, so a push or a pop re-renders only the frames whose place
 * changed, never the screens inside them.
 */
const RouteView = memo(function RouteView({
  navigator,
  route,
  covered,
  hidden,
  zIndex,
  background,
  removable,
}: RouteViewProps) {
  const scope = useMemo(() => ({ navigator, route }), [navigator, route]);
  const onBack = useMemo(
    () => (removable ? () => navigator.remove(route.id) : undefined),
    [removable, navigator, route],
  );
  return (
    <RouteFrame
      data-route={route.name ?? ''}
      aria-hidden={covered ? true : undefined}
      inert={covered ? true : undefined}
      // A covered screen keeps its layout (content-visibility, not display:
      // none), so coming back to it is a repaint rather than a new layout.
      style={{
        contentVisibility: hidden ? 'hidden' : 'visible',
        visibility: hidden ? 'hidden' : undefined,
        zIndex,
        backgroundColor: background,
      }}
    >
      <RouteContext.Provider value={scope}>
        <ScreenBoundary onBack={onBack}>{route.element}</ScreenBoundary>
      </RouteContext.Provider>
    </RouteFrame>
  );
});

interface ShownStack {
  readonly stack: readonly RouteEntry[];
  /** A background move is being built: what is shown takes no more input. */
  readonly leaving: boolean;
}

/**
 * The stack as shown. A background change is rendered as a transition, in
 * slices between which the page stays responsive; any other change at once.
 */
function useStack(navigator: AppNavigator): ShownStack {
  const [shown, setShown] = useState<ShownStack>(() => ({ stack: navigator.stack, leaving: false }));
  useLayoutEffect(() => {
    const show = (background: boolean) => {
      const stack = navigator.stack;
      // The same object when nothing changed, so nothing renders again.
      const next = (s: ShownStack) => (s.stack === stack && !s.leaving ? s : { stack, leaving: false });
      if (!background) return setShown(next);
      // The screens on their way out are covered at once: a second tap on
      // them while the next screen is built would act twice.
      setShown((s) => (s.leaving ? s : { ...s, leaving: true }));
      startTransition(() => setShown(next));
    };
    // A change between the first render and this subscription.
    show(false);
    return navigator.subscribe(show);
  }, [navigator]);
  return shown;
}

/** Renders the whole stack; routes under the top opaque one are kept mounted but hidden. */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const theme = useTheme();
  const { stack, leaving } = useStack(navigator);
  let lastOpaque = 0;
  stack.forEach((r, i) => {
    if (r.opaque) lastOpaque = i;
  });
  return (
    <>
      {stack.map((route, i) => (
        <RouteView
          key={route.id}
          navigator={navigator}
          route={route}
          covered={leaving || i < stack.length - 1}
          hidden={i < lastOpaque}
          zIndex={1 + i}
          background={route.opaque ? theme.palette.background.default : 'transparent'}
          removable={i > 0}
        />
      ))}
    </>
  );
}
