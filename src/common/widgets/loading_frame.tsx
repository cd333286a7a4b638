import type { CSSProperties, ReactNode } from 'react';
import { staticClasses } from '../utils/static_class';

// Built once: busy indicators come and go with every load.
const useClasses = staticClasses({
  frame: { display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' },
});

/**
 * The full-width row a busy indicator sits centred in, announced as loading.
 * `style` sets another box for it, where a wrapper would be one element more.
 */
export function LoadingFrame({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      role="progressbar"
      aria-label="در حال بارگذاری"
      dir="ltr"
      className={useClasses().frame}
      style={style}
    >
      {children}
    </div>
  );
}
