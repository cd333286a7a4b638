/**
 * What the HTTP client's hooks show the user, registered by the app frame so
 * the hooks themselves import no view. Each `show...` gives a promise that
 * settles when its sheet or dialog has closed, or undefined when nothing could
 * be shown (no overlay yet).
 */
export interface SessionUi {
  showNoInternet(): Promise<void> | undefined;
  showNoResponse(): Promise<void> | undefined;
  showEndOfSession(): Promise<void> | undefined;
  /** Leaves every screen for the login screen. */
  goToLogin(): void;
}

const NOTHING: SessionUi = {
  showNoInternet: () => undefined,
  showNoResponse: () => undefined,
  showEndOfSession: () => undefined,
  goToLogin: () => {},
};

let current: SessionUi = NOTHING;

/** Called by the app frame at start (and by tests). */
export function provideSessionUi(ui: SessionUi | undefined): void {
  current = ui ?? NOTHING;
}

export function sessionUi(): SessionUi {
  return current;
}
