import type { ReactNode } from 'react';
import type { AppNavigator } from './app_navigator';
import { useBackHandler, useRouteScope } from './navigator_view';
import { BottomSheetFrame, DialogFrame } from '../widgets/modal_frames';

export interface ModalOptions {
  /** A tap outside (and the back press) closes it; default true. */
  dismissible?: boolean;
  label?: string;
}

type Content<R> = (close: (result?: R) => void) => ReactNode;

function ModalRoute<R>({
  kind,
  content,
  options,
}: {
  kind: 'sheet' | 'dialog';
  content: Content<R>;
  options: ModalOptions;
}) {
  const { navigator, route } = useRouteScope();
  const dismissible = options.dismissible ?? true;
  const close = (result?: R) => navigator.remove(route.id, result);
  // A sheet that must not be dismissed ignores back too.
  useBackHandler(() => !dismissible);
  const Frame = kind === 'sheet' ? BottomSheetFrame : DialogFrame;
  return (
    <Frame onDismiss={dismissible ? () => close() : undefined} label={options.label}>
      {content(close)}
    </Frame>
  );
}

/**
 * A modal bottom sheet as a route of the stack, so that screens pushed from it
 * sit above it. Resolves with what the sheet closed with.
 */
export function showAppBottomSheet<R = unknown>(
  navigator: AppNavigator,
  content: Content<R>,
  options: ModalOptions = {},
): Promise<R | undefined> {
  return navigator.push<R>(<ModalRoute kind="sheet" content={content} options={options} />, {
    opaque: false,
  });
}

export function showAppDialog<R = unknown>(
  navigator: AppNavigator,
  content: Content<R>,
  options: ModalOptions = {},
): Promise<R | undefined> {
  return navigator.push<R>(<ModalRoute kind="dialog" content={content} options={options} />, {
    opaque: false,
  });
}
