import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

export interface OverlayHandle {
  close: () => void;
  /** Resolves once the entry has gone, however it was closed. */
  readonly closed: Promise<void>;
}

interface OverlayEntry {
  readonly id: number;
  readonly render: (close: () => void) => ReactNode;
  readonly close: () => void;
}

/** Sheets and dialogs that live above every route and survive navigation. */
export class OverlayController {
  private entries: OverlayEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get current(): readonly OverlayEntry[] {
    return this.entries;
  }

  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  show(render: (close: () => void) => ReactNode): OverlayHandle {
    const id = this.nextId++;
    let done!: () => void;
    const closed = new Promise<void>((r) => (done = r));
    const close = () => {
      if (!this.entries.some((x) => x.id === id)) return;
      this.entries = this.entries.filter((x) => x.id !== id);
      this.emit();
      done();
    };
    this.entries = [...this.entries, { id, render, close }];
    this.emit();
    return { close, closed };
  }

  /** Closes the newest entry; false when there is none. */
  closeTop(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    top.close();
    return true;
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** Mounts an overlay controller at the root; until then the key's overlay is absent. */
export function OverlayHost({ attach }: { attach: (c: OverlayController | null) => void }) {
  const [controller] = useState(() => new OverlayController());
  useEffect(() => {
    attach(controller);
    return () => attach(null);
  }, [attach, controller]);
  const entries = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.current,
  );
  return (
    <>
      {entries.map((e) => (
        <div key={e.id}>{e.render(e.close)}</div>
      ))}
    </>
  );
}
