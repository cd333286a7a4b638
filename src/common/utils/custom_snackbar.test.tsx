import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { CustomSnackBar, SnackbarHost } from './custom_snackbar';
import { BottomSheetFrame } from '../widgets/modal_frames';

beforeEach(() => {
  vi.useFakeTimers();
  CustomSnackBar.clearAll();
});

afterEach(() => {
  act(() => CustomSnackBar.clearAll());
  vi.useRealTimers();
});

const shown = () => screen.queryByRole('status')?.textContent ?? null;

describe('CustomSnackBar', () => {
  it('shows queued messages one after another, each for 3 seconds', () => {
    render(<SnackbarHost />);
    act(() => {
      CustomSnackBar.showSnack('اطلاعات را صحیح وارد نمایید.', '#F9E154');
      CustomSnackBar.showSnack('خطا در ارتباط', 'red');
    });
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(shown()).toBe('اطلاعات را صحیح وارد نمایید.');

    act(() => vi.advanceTimersByTime(2999));
    expect(shown()).toBe('اطلاعات را صحیح وارد نمایید.');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe('خطا در ارتباط');

    act(() => vi.advanceTimersByTime(3000));
    expect(shown()).toBeNull();
  });

  it('a message sent before the host is mounted waits for it and then gets its full time', () => {
    CustomSnackBar.showSnack('زود', 'green');
    act(() => vi.advanceTimersByTime(5000));
    render(<SnackbarHost />);
    expect(shown()).toBe('زود');
    act(() => vi.advanceTimersByTime(2900));
    expect(shown()).toBe('زود');
    act(() => vi.advanceTimersByTime(100));
    expect(shown()).toBeNull();
  });

  it('with an icon the row holds the icon before the text; without one only the text', () => {
    render(<SnackbarHost />);
    act(() => CustomSnackBar.showSnack('پرداخت انجام شد', 'green', { icon: CheckCircleRounded }));
    const bar = screen.getByRole('status');
    expect(bar.querySelector('svg')).not.toBeNull();
    expect(bar).toHaveStyle({ backgroundColor: 'rgb(0, 128, 0)' });

    act(() => vi.advanceTimersByTime(3000));
    act(() => CustomSnackBar.showSnack('بدون آیکون', 'green'));
    expect(screen.getByRole('status').querySelector('svg')).toBeNull();
    expect(shown()).toBe('بدون آیکون');
  });

  it('moves to the top while a bottom sheet is up, so the sheet keeps its buttons', () => {
    const { rerender } = render(<SnackbarHost />);
    act(() => CustomSnackBar.showSnack('شما به اینترنت متصل نیستید', 'red'));
    const place = () => {
      const style = getComputedStyle(screen.getByRole('status'));
      return { top: style.top, bottom: style.bottom };
    };
    expect(place().top).toBe('auto');
    rerender(
      <>
        <SnackbarHost />
        <BottomSheetFrame>
          <button>متوجه شدم</button>
        </BottomSheetFrame>
      </>,
    );
    expect(place().top).not.toBe('auto');
    expect(place().bottom).toBe('auto');
    rerender(<SnackbarHost />);
    expect(place().top).toBe('auto');
  });
});
