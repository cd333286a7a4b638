/*
 * Tests the shell's tabs and its back handling inside a real navigator. The four tab pages are
 * replaced by small ones that count their mounts, which shows whether a page was kept or built
 * anew. Back is sent through nav.handleBack, and the stack's length and the exit spy tell whether
 * the shell, the navigator or the app's exit took it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { AppNavigator } from '../navigation/app_navigator';
import { NavigatorView } from '../navigation/navigator_view';
import { MyThemes } from '../../config/my_theme';
import { MainWrapper } from './main_wrapper';
import { provideScreens } from '../navigation/screen_registry';
import { APP_SCREENS } from '../../app_screens';

/**
 * Counts mounts per page for all tests here; beforeEach sets them back to 0.
 */
const mounts = vi.hoisted(() => ({ home: 0, repeat: 0, transaction: 0, profile: 0 }));

/**
 * Called once per tab at load, so each page keeps one component identity and a plain redraw of the
 * shell doesn't count as a mount.
 */
function countingPage(name: keyof typeof mounts, text: string) {
  return function Page() {
    // The empty dependency list makes this run on mount only, not on redraws.
    useEffect(() => {
      mounts[name]++;
    }, []);
    return <div>{text}</div>;
  };
}

// The shell shows what the app layer provides for its tabs.
provideScreens({
  ...APP_SCREENS,
  HomeScreen: countingPage('home', 'صفحه خانه'),
  AllRepeatScreen: countingPage('repeat', 'صفحه پر تکرار'),
  AllTransactionScreen: countingPage('transaction', 'صفحه تراکنش'),
  ProfileScreen: countingPage('profile', 'صفحه کاربر'),
});

/**
 * Puts the shell up as the only route, so a back it doesn't handle itself ends in `exit`.
 */
function showShell() {
  const nav = new AppNavigator();
  const exit = vi.fn();
  nav.onExit = exit;
  void nav.push(<MainWrapper />, { name: '/main_wrapper' });
  render(
    <ThemeProvider theme={MyThemes.lightTheme}>
      <NavigatorView navigator={nav} />
    </ThemeProvider>,
  );
  return { nav, exit };
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

beforeEach(() => {
  for (const k of Object.keys(mounts) as (keyof typeof mounts)[]) mounts[k] = 0;
});

describe('MainWrapper', () => {
  it('starts on home with the four tabs in order', () => {
    showShell();
    expect(screen.getByText('صفحه خانه')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'خانه',
      'پر تکرار',
      'تراکنش ها',
      'کاربر',
    ]);
    expect(tab('خانه')).toHaveAttribute('aria-selected', 'true');
  });

  it('back on the transactions tab selects home; back on home leaves the app', async () => {
    const { nav, exit } = showShell();
    await userEvent.click(tab('تراکنش ها'));
    // Awaited, as a page other than home may take a moment to appear after the tap.
    expect(await screen.findByText('صفحه تراکنش')).toBeInTheDocument();

    // The shell's handler selects home and returns true, so the navigator neither pops nor exits.
    act(() => nav.handleBack());
    expect(screen.getByText('صفحه خانه')).toBeInTheDocument();
    expect(screen.queryByText('صفحه تراکنش')).not.toBeInTheDocument();
    expect(tab('خانه')).toHaveAttribute('aria-selected', 'true');
    expect(exit).not.toHaveBeenCalled();
    expect(nav.stack).toHaveLength(1);

    // On home the handler returns false, and with no route beneath the navigator calls onExit.
    act(() => nav.handleBack());
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('back on home with a route beneath pops the shell instead', async () => {
    const nav = new AppNavigator();
    const exit = vi.fn();
    nav.onExit = exit;
    void nav.push(<div>زیر</div>);
    void nav.push(<MainWrapper />);
    render(
      <ThemeProvider theme={MyThemes.lightTheme}>
        <NavigatorView navigator={nav} />
      </ThemeProvider>,
    );
    // Home is selected, so the handler declines here too, but now the navigator has a route to go
    // back to: the stack falls from 2 to 1 and nothing exits.
    act(() => nav.handleBack());
    expect(nav.stack).toHaveLength(1);
    expect(exit).not.toHaveBeenCalled();
  });

  it('only the selected page exists, and showing a tab again builds its page anew', async () => {
    showShell();
    expect(mounts.home).toBe(1);

    await userEvent.click(tab('کاربر'));
    expect(await screen.findByText('صفحه کاربر')).toBeInTheDocument();
    expect(screen.queryByText('صفحه خانه')).not.toBeInTheDocument();

    await userEvent.click(tab('خانه'));
    expect(screen.getByText('صفحه خانه')).toBeInTheDocument();
    // One mount at the start and one on coming back: the page was disposed in between.
    expect(mounts.home).toBe(2);

    await userEvent.click(tab('کاربر'));
    expect(await screen.findByText('صفحه کاربر')).toBeInTheDocument();
    expect(mounts.profile).toBe(2);
  });

  it('tapping the selected tab keeps its page as it is', async () => {
    showShell();
    // Selecting index 0 again leaves both the state and the page's key unchanged, so home stays at
    // one mount.
    await userEvent.click(tab('خانه'));
    await userEvent.click(tab('خانه'));
    expect(mounts.home).toBe(1);
  });
});
