import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Suspense, use, useLayoutEffect } from 'react';
import { AppNavigator } from './app_navigator';
import { NavigatorView } from './navigator_view';

describe('the stack view', () => {
  // An immediate move that is not ready shows the nearest fallback; a
  // background one keeps what is shown until the next screen is.
  it.each([
    [true, 'در حال بارگذاری'],
    [false, 'منتظر بمانید'],
  ])('with background %s, shows "%s" while the next screen is not ready', async (background, meanwhile) => {
    let release!: () => void;
    const ready = new Promise<void>((r) => (release = r));
    function Next() {
      use(ready);
      return <p>خانه</p>;
    }
    const nav = new AppNavigator();
    void nav.push(<p>در حال بارگذاری</p>);
    render(
      <Suspense fallback={<p>منتظر بمانید</p>}>
        <NavigatorView navigator={nav} />
      </Suspense>,
    );

    await act(async () => {
      void nav.pushAndRemoveAll(<Next />, { background });
    });
    expect(screen.getByText(meanwhile)).toBeVisible();
    expect(screen.queryByText('خانه')).toBeNull();
    // Nothing on the screen being left takes a second tap.
    if (background) expect(screen.getByText(meanwhile).closest('[data-route]')).toHaveAttribute('inert');

    await act(async () => {
      release();
      await ready;
    });
    expect(await screen.findByText('خانه')).toBeVisible();
    expect(screen.queryByText('در حال بارگذاری')).toBeNull();
  });

  it('shows a move made before it started listening', () => {
    const nav = new AppNavigator();
    function PushesAtOnce() {
      // A child's layout effect runs before the view subscribes.
      useLayoutEffect(() => {
        void nav.push(<p>صفحه دوم</p>);
      }, []);
      return <p>صفحه اول</p>;
    }
    void nav.push(<PushesAtOnce />);
    render(<NavigatorView navigator={nav} />);
    expect(screen.getByText('صفحه دوم')).toBeInTheDocument();
  });
});
