/*
 * Drives the reorderable grid with synthetic pointer events to check two things: how a drag finds
 * its drop target, and that idle work is held back while a drag lasts. The first test supplies a
 * made-up layout through stubbed boxes, since the test DOM does no layout of its own. The second
 * needs no layout, because only the start and the end of the drag matter to it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { MyThemes } from '../../../../config/my_theme';
import { ServiceManager } from '../../data/services/service_manager';
import { ReorderableServiceGrid } from './reorderable_service_grid';
import { whenIdle } from '../../../../common/utils/idle';

// A move is drawn by the next animation frame.
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

// Takes the box stub off the shared `HTMLElement` prototype, where it would otherwise reach the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('finding the drop target under the finger', () => {
  it("uses the cells' boxes, not a hit test of the page, and finds none where the grid is scrolled out of view", async () => {
    // Eight items make two rows of four, the second of which is to be out of view.
    const items = ServiceManager.getAllAvailableServices().slice(0, 8);
    const onDrop = vi.fn();
    const { container } = render(
      <ThemeProvider theme={MyThemes.lightTheme}>
        <div data-testid="scroller" style={{ overflowY: 'auto' }}>
          <ReorderableServiceGrid
            items={items}
            renderTile={(item) => <span>{item.title}</span>}
            onTap={() => {}}
            onDrop={onDrop}
          />
        </div>
      </ThemeProvider>,
    );
    // Laid out as on a phone: four 80×100 cells a row; the scroller shows the first row only.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Index 5, for example, gets left 80 and top 100: second column, second row.
      const i = this.getAttribute('data-drop-index');
      if (i !== null) return new DOMRect((Number(i) % 4) * 80, Math.floor(Number(i) / 4) * 100, 80, 100);
      // Half the height of the two rows. Its inline `overflowY` is what makes the grid count it as
      // a clipping ancestor.
      if (this.getAttribute('data-testid') === 'scroller') return new DOMRect(0, 0, 320, 100);
      return new DOMRect(0, 0, 320, 200);
    });
    // The grid asks the page only when no cell has a width, so with the boxes above this must stay
    // uncalled.
    const hitTest = vi.fn(() => null);
    document.elementFromPoint = hitTest;
    const cell = (i: number) => container.querySelector(`[data-drop-index="${i}"]`)!;
    const pointer = { pointerId: 1, pointerType: 'touch' };

    // Pressed at the centre of cell 0, then moved 160px, far past the 6px that turn a press into a
    // drag. x = 200 falls in cell 2, which spans 160 to 240.
    fireEvent.pointerDown(cell(0), { ...pointer, clientX: 40, clientY: 50 });
    fireEvent.pointerMove(cell(0), { ...pointer, clientX: 200, clientY: 50 });
    // The first paint finds the cover not yet rendered and puts itself off to a frame, so the
    // hover mark needs this wait.
    await nextFrame();
    expect(cell(2)).toHaveAttribute('data-hover');

    // The second row lies below the scroller's edge: nothing there is a target.
    fireEvent.pointerMove(cell(0), { ...pointer, clientX: 200, clientY: 150 });
    await nextFrame();
    // The point (200, 150) does lie in the box of cell 6; only the scroller's bottom edge at 100
    // rules it out.
    expect(container.querySelector('[data-hover]')).toBeNull();

    fireEvent.pointerMove(cell(0), { ...pointer, clientX: 260, clientY: 60 });
    await nextFrame();
    fireEvent.pointerUp(cell(0), { ...pointer, clientX: 260, clientY: 60 });
    // x = 260 lies in cell 3, which spans 240 to 320. The callback gets the dragged item's id and
    // the target's index, not two indexes.
    expect(onDrop).toHaveBeenCalledWith(items[0].id, 3);
    expect(hitTest).not.toHaveBeenCalled();
  });
});

describe('idle work during a drag', () => {
  // Both ways out must let go of the hold: a release ends the drag and may report a drop, a cancel
  // just ends it.
  it.each([
    ['a drop', (el: Element) => fireEvent.pointerUp(el, { pointerId: 1, clientX: 200, clientY: 50 })],
    ['a cancel', (el: Element) => fireEvent.pointerCancel(el, { pointerId: 1 })],
  ])("waits from the drag's first move until %s", async (_, finish) => {
    const items = ServiceManager.getAllAvailableServices().slice(0, 4);
    const { container } = render(
      <ThemeProvider theme={MyThemes.lightTheme}>
        <ReorderableServiceGrid
          items={items}
          renderTile={(i) => <span>{i.title}</span>}
          onTap={() => {}}
          onDrop={() => {}}
        />
      </ThemeProvider>,
    );
    const cell = container.querySelector('[data-drop-index="0"]')!;
    const pointer = { pointerId: 1, pointerType: 'touch' };
    fireEvent.pointerDown(cell, { ...pointer, clientX: 40, clientY: 50 });
    // The hold is taken on the move that passes the threshold, not on the press, so this has to
    // come before the work is queued.
    fireEvent.pointerMove(cell, { ...pointer, clientX: 200, clientY: 50 });
    const ran = vi.fn();
    whenIdle(ran, { timeout: 50, fallbackMs: 1 });
    // Longer than the `fallbackMs` of 1 and shorter than the `timeout` of 50 given above.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(ran).not.toHaveBeenCalled();

    finish(cell);
    // Ending the drag must not run the work inside the pointer event itself; it follows later, and
    // just once.
    expect(ran).not.toHaveBeenCalled();
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
