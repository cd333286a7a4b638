/*
 * Exercises the route stack without rendering anything: plain strings serve as elements, and the
 * stack can be read right after each call because it changes synchronously. A push's promise
 * settles only when its route leaves, so tests keep the promise, make the move, then await it.
 * Each test builds its own navigator through `nav`, so ids and routes are not shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';

function nav() {
  const n = new AppNavigator();
  n.setNamedRoutes({ '/main_wrapper': () => 'shell', '/login_screen': () => 'login' });
  return n;
}

describe('AppNavigator', () => {
  it('hands the popped result to whoever pushed the route', async () => {
    const n = nav();
    void n.push('first');
    const result = n.push<string>('second');
    n.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(n.stack.map((r) => r.element)).toEqual(['first']);
  });

  it.each(['/main_wrapper', '/login_screen'])(
    '%s from a deep stack leaves exactly one route',
    async (name) => {
      const n = nav();
      const pending = ['a', 'b', 'c'].map((e) => n.push(e));
      void n.pushNamedAndRemoveUntil(name);
      expect(n.stack).toHaveLength(1);
      expect(n.top?.name).toBe(name);
      // the removed routes' callers are not left waiting
      await expect(Promise.all(pending)).resolves.toEqual([undefined, undefined, undefined]);
    },
  );

  it('gives back to the top route first, pops otherwise, and exits from the last route', () => {
    const n = nav();
    n.onExit = vi.fn();
    void n.push('root');
    void n.push('top');
    const handler = vi.fn(() => true);
    n.top!.backHandler = handler;
    n.handleBack();
    expect(handler).toHaveBeenCalledOnce();
    expect(n.stack).toHaveLength(2);
    // Returning false declines the press, so the same call goes on to pop and two routes become
    // one.
    n.top!.backHandler = () => false;
    n.handleBack();
    expect(n.stack).toHaveLength(1);
    n.handleBack();
    expect(n.onExit).toHaveBeenCalledOnce();
    expect(n.stack).toHaveLength(1);
  });

  it('removes a route from the middle of the stack by id', async () => {
    const n = nav();
    void n.push('a');
    const sheet = n.push('sheet');
    // Read before the next push: `top` is the sheet only until 'above' covers it.
    const id = n.top!.id;
    void n.push('above');
    n.remove(id, 'closed');
    await expect(sheet).resolves.toBe('closed');
    expect(n.stack.map((r) => r.element)).toEqual(['a', 'above']);
  });

  it('refuses an unknown route name', () => {
    expect(() => nav().pushNamedAndRemoveUntil('/nowhere')).toThrow(/Unknown route/);
  });
});
