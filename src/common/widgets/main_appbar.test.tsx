/*
 * Tests the app bar's back arrow inside a real navigator, with a route beneath the bar's screen
 * and without one. Routes are pushed before NavigatorView is rendered, and the stack's length
 * tells whether a tap closed the screen.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { AppNavigator } from '../navigation/app_navigator';
import { NavigatorView } from '../navigation/navigator_view';
import { MyThemes } from '../../config/my_theme';
import { MainAppbar } from './main_appbar';

function show(nav: AppNavigator) {
  render(
    <ThemeProvider theme={MyThemes.darkTheme}>
      <NavigatorView navigator={nav} />
    </ThemeProvider>,
  );
}

describe('MainAppbar', () => {
  it('shows the title and its back arrow closes the screen it sits on', async () => {
    const nav = new AppNavigator();
    void nav.push(<div>شروع</div>);
    const result = nav.push(<MainAppbar title="قبض ها" />);
    show(nav);
    expect(screen.getByRole('heading', { name: 'قبض ها' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(nav.stack).toHaveLength(1);
    // Closing by the arrow hands no result back, so whoever awaits the push gets undefined.
    await expect(result).resolves.toBeUndefined();
  });

  // With a single route canPop is false, so the tap does nothing and the stack stays at 1.
  it('on the only route the arrow leaves the screen in place', async () => {
    const nav = new AppNavigator();
    void nav.push(<MainAppbar title="تنها" />);
    show(nav);
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(nav.stack).toHaveLength(1);
  });
});
