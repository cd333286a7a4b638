/*
 * Guards against styles that create a new Emotion class for each changing value. Each test gives
 * its tree a cache of its own, takes the number of inserted rules once the first drawing is done,
 * then redraws or drags and expects the same number. Values that vary must therefore reach the
 * elements by another way than generated classes, such as inline style.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import createCache, { type EmotionCache } from '@emotion/cache';
import { ThemeProvider } from '@mui/material/styles';
import { AppNavigator } from '../../../../common/navigation/app_navigator';
import { NavigatorView } from '../../../../common/navigation/navigator_view';
import { MyThemes } from '../../../../config/my_theme';
import { ServiceManager } from '../../data/services/service_manager';
import { HomeHeader } from './home_header';
import { ProfileHeader } from './profile_header';
import { ReorderableServiceGrid } from './reorderable_service_grid';

// Emotion never removes a rule it inserted: every new class stays for the app's life.
const rulesOf = (cache: EmotionCache) => Object.keys(cache.inserted).length;

function frame(cache: EmotionCache, children: ReactNode) {
  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={MyThemes.lightTheme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}

/** The home header needs a route around it (its wallet button pushes a screen). */
function inRoute(element: ReactNode) {
  const nav = new AppNavigator();
  void nav.push(<>{element}</>);
  return <NavigatorView navigator={nav} />;
}

describe('no new style rules after the first render', () => {
  it.each([
    ['the home header', (n: number) => inRoute(<HomeHeader key={n} height={200} />)],
    [
      'the profile header',
      (n: number) => (
        <ProfileHeader displayName={`کاربر ${n}`} phone="09121234567" score={String(n)} onEdit={() => {}} />
      ),
    ],
  ])('%s draws a fresh scatter of squares with the classes it had', (_, element) => {
    // A cache of its own keeps rules inserted by other tests out of the count.
    const cache = createCache({ key: 'growth' });
    const view = render(frame(cache, element(0)));
    expect(view.getByTestId('header-squares').tagName).toBe('svg');
    const first = rulesOf(cache);
    // The header's key changes with n, so it is mounted anew each time; the profile header stays
    // mounted and gets a new name and score.
    for (let n = 1; n <= 10; n++) view.rerender(frame(cache, element(n)));
    expect(rulesOf(cache)).toBe(first);
    view.unmount();
    // A full unmount and mount on the same cache must also find all its classes there already.
    render(frame(cache, element(11)));
    expect(rulesOf(cache)).toBe(first);
  });

  it('a dragged tile moves without new classes', async () => {
    // A move is drawn by the next animation frame.
    const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    const cache = createCache({ key: 'growth' });
    const items = ServiceManager.getAllAvailableServices().slice(0, 6);
    render(
      frame(
        cache,
        <ReorderableServiceGrid
          items={items}
          renderTile={(item) => <span data-service-id={item.id}>{item.title}</span>}
          onTap={() => {}}
          onDrop={() => {}}
        />,
      ),
    );
    const source = document.querySelector('[data-drop-index="0"]')!;
    const target = document.querySelector('[data-drop-index="2"]')!;
    // Every point is made to land on the third tile, so the drop target does not depend on layout
    // in the test DOM.
    document.elementFromPoint = () => target;
    fireEvent.pointerDown(source, { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10 });
    fireEvent.pointerMove(source, { pointerId: 1, pointerType: 'touch', clientX: 30, clientY: 12 });
    await nextFrame();
    expect(screen.getByTestId('drop-target')).toBeVisible();
    const ghost = screen.getByTestId('drag-ghost');
    // Counted only after the drag has begun, so the classes of the ghost and the drop marker are
    // already included.
    const first = rulesOf(cache);
    const places = new Set<string>();
    for (let step = 1; step <= 20; step++) {
      fireEvent.pointerMove(source, {
        pointerId: 1,
        pointerType: 'touch',
        clientX: 30 + step * 7,
        clientY: 12 + step,
      });
      await nextFrame();
      places.add(ghost.style.transform);
    }
    // Twenty different transforms prove that the ghost moved at each step; without this, an
    // unmoving ghost would pass the rule count too.
    expect(places.size).toBe(20);
    expect(rulesOf(cache)).toBe(first);
    fireEvent.pointerUp(source, { pointerId: 1, pointerType: 'touch', clientX: 170, clientY: 32 });
  });
});
