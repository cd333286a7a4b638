/*
 * Tests the state holders on their own and then through their React hooks, using a small counter
 * as the subject. Inc answers synchronously and Reset after an await, so both kinds of handler are
 * covered. Each add is awaited before the next, which keeps the order of states fixed.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { useBlocListener, useBlocSelector, useOwnedBloc } from './bloc_react';

class Inc {
  constructor(readonly by: number) {}
}
class Reset {}

class CounterBloc extends Bloc<Inc | Reset, { n: number }> {
  constructor() {
    super({ n: 0 });
    this.on(Inc, (e, emit) => emit({ n: this.state.n + e.by }));
    this.on(Reset, async (_e, emit) => {
      await Promise.resolve();
      emit({ n: 0 });
    });
  }
}

describe('Bloc and Cubit', () => {
  it('routes each event to its handler and notifies listeners, not for the current state', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.n));
    await bloc.add(new Inc(2));
    await bloc.add(new Inc(3));
    await bloc.add(new Reset());
    // From 0, adding 2 gives 2, adding 3 gives 5, and the reset gives 0; the starting 0 is not
    // heard.
    expect(seen).toEqual([2, 5, 0]);
  });

  it('drops emissions after close, so a late answer changes nothing', async () => {
    const bloc = new CounterBloc();
    const listener = vi.fn();
    bloc.subscribe(listener);
    // The handler has already run up to its await when close is called, so its emit comes after
    // the close.
    const pending = bloc.add(new Reset());
    bloc.close();
    await pending;
    expect(listener).not.toHaveBeenCalled();
  });

  it('ignores the same state object emitted twice', () => {
    class C extends Cubit<object> {
      set(s: object) {
        this.emit(s);
      }
    }
    const c = new C({});
    const listener = vi.fn();
    c.subscribe(listener);
    const s = {};
    c.set(s);
    c.set(s);
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe('React bindings', () => {
  it('re-renders on selected changes and calls listeners only when their condition holds', async () => {
    const heard: number[] = [];
    let bloc!: CounterBloc;
    function View() {
      bloc = useOwnedBloc(() => new CounterBloc());
      const n = useBlocSelector(bloc, (s) => s.n);
      useBlocListener(
        bloc,
        (s) => heard.push(s.n),
        (prev, next) => next.n > prev.n,
      );
      return <span>n={n}</span>;
    }
    const { unmount } = render(<View />);
    await act(() => bloc.add(new Inc(1)));
    await act(() => bloc.add(new Reset()));
    await act(() => bloc.add(new Inc(4)));
    expect(screen.getByText('n=4')).toBeInTheDocument();
    // The steps are 0 to 1, 1 to 0 and 0 to 4; the fall to 0 fails the condition and is not heard.
    expect(heard).toEqual([1, 4]);
    // Unmounting schedules the close with a zero timeout, so the fake timers must be in place
    // before it for runAllTimers to fire it.
    vi.useFakeTimers();
    unmount();
    vi.runAllTimers();
    vi.useRealTimers();
    expect(bloc.isClosed).toBe(true);
  });
});
