import type { CSSProperties } from 'react';
import type { Change } from './change_kind';

/** The badge's arrows, up for a rise. */
export const ARROW_UP = 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z';
export const ARROW_DOWN = 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z';

/**
 * The change badge of the long lists, as plain elements styled by the list's
 * own class rules: drawing or patching a card costs no style work.
 */
export function PlainBadge({
  className,
  change,
  style,
}: {
  className: string;
  change: Change;
  style?: CSSProperties;
}) {
  const arrow = change.kind === 'none' ? undefined : change.kind === 'fall' ? ARROW_DOWN : ARROW_UP;
  return (
    <span className={className} data-testid="change-badge" data-kind={change.kind} style={style}>
      {arrow && (
        <svg
          viewBox="0 0 24 24"
          aria-hidden="true"
          data-testid={arrow === ARROW_DOWN ? 'arrow-down' : 'arrow-up'}
        >
          <path d={arrow} />
        </svg>
      )}
      <span>{change.text}</span>
    </span>
  );
}
