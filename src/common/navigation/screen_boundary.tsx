import { Component, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { CenteredColumn } from '../widgets/centered_column';
import { AppLogger } from '../utils/app_logger';

/** A screen's code that could not be downloaded; only this offers the connection retry. */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'ScreenLoadError';
  }
}

export const SCREEN_FAILED_TEXT = 'مشکلی پیش آمد';
export const SCREEN_FAILED_HINT = 'نمایش این صفحه ممکن نشد.';

interface Props {
  children: ReactNode;
  /** The way back: pops this route, or offers a fresh try where there is nothing beneath. */
  onBack: (() => void) | undefined;
}

/**
 * Keeps a screen that throws while rendering from taking the whole app down:
 * it shows a plain message with a way back, and logs the error.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    AppLogger.error('screen failed to render', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    return (
      <CenteredColumn role="alert" sx={{ p: 4, bgcolor: 'background.default' }}>
        <Typography variant="h6" sx={{ textAlign: 'center' }}>
          {SCREEN_FAILED_TEXT}
        </Typography>
        <Typography sx={{ textAlign: 'center', color: 'text.secondary' }}>{SCREEN_FAILED_HINT}</Typography>
        <Button
          variant="contained"
          color="primary"
          onClick={onBack ?? (() => this.setState({ failed: false }))}
        >
          {onBack ? 'بازگشت' : 'تلاش دوباره'}
        </Button>
      </CenteredColumn>
    );
  }
}
