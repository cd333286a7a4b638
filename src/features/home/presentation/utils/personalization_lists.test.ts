/*
 * Checks the list helpers of the personalization screen as pure functions: reordering, adding and
 * removing chosen services, deriving the available list, grouping, colours and picking the leading
 * groups. Small lists built from one-letter ids are flattened back to strings, so an expected
 * order reads as a word such as BCAD. The add, available-list and colour cases run against the
 * real ServiceManager catalogue, so they depend on its size and its ids.
 */
import { describe, expect, it } from 'vitest';
import { ServiceItemModel } from '../../data/models/service_item_model';
import { ServiceManager } from '../../data/services/service_manager';
import {
  addService,
  availableFor,
  groupByCategory,
  leadingGroups,
  moveService,
  removeService,
  serviceIconColor,
} from './personalization_lists';

/**
 * The id is passed twice, and the colours are placeholders; these cases tell services apart by id
 * and category alone.
 */
const s = (id: string, category = 'c') => new ServiceItemModel(id, '', id, [1, 1], category);
const ids = (list: ServiceItemModel[]) => list.map((x) => x.id).join('');
const abcd = () => ['A', 'B', 'C', 'D'].map((id) => s(id));

describe('moveService', () => {
  // The target index counts positions after the dragged item is taken out: A to 2 leaves BCD, and
  // inserting at 2 gives BCAD. B to 1 is its own place and X is unknown, so both keep the order.
  it.each([
    ['A', 2, 'BCAD'],
    ['D', 1, 'ADBC'],
    ['A', 3, 'BCDA'],
    ['D', 0, 'DABC'],
    ['B', 1, 'ABCD'],
    ['X', 0, 'ABCD'],
  ])('%s dropped at %i gives %s', (id, target, expected) => {
    expect(ids(moveService(abcd(), id, target))).toBe(expected);
  });

  it('moves the first of duplicates and leaves the input untouched', () => {
    const list = [s('A'), s('B'), s('A')];
    expect(ids(moveService(list, 'A', 1))).toBe('BAA');
    expect(ids(list)).toBe('ABA');
  });
});

describe('adding and removing', () => {
  const catalogue = ServiceManager.getAllAvailableServices();

  it.each([
    [0, true],
    [6, true],
    [7, false],
    [10, false],
    [12, false],
  ])('with %i chosen, adding succeeds: %s', (n, added) => {
    const selected = catalogue.slice(0, n);
    // Index 20 lies beyond the largest slice of 12, so this item is never already chosen and
    // starts out in the available list. The catalogue must hold at least 21 entries.
    const item = catalogue[20];
    const next = addService({ selected, available: availableFor(selected) }, item);
    expect(next.added).toBe(added);
    // Compares by identity: a successful add appends this very instance, while a refused one
    // leaves the old last entry, or the item would show up here.
    expect(next.selected.at(-1) === item).toBe(added);
    expect(next.available.some((x) => x.id === item.id)).toBe(!added);
  });

  it('removing takes every copy out and appends the item to the available list', () => {
    const next = removeService({ selected: [s('A'), s('B'), s('A')], available: [s('C')] }, s('A'));
    expect(ids(next.selected)).toBe('B');
    expect(ids(next.available)).toBe('CA');
  });

  it('the available list is the rest of the catalogue in catalogue order', () => {
    // The foreign id matches nothing in the catalogue, so it takes nothing away; only entries 0
    // and 5 drop out.
    const chosen = [catalogue[5], s('foreign'), catalogue[0]];
    expect(availableFor(chosen).map((x) => x.id)).toEqual(
      catalogue
        .slice(1, 5)
        .concat(catalogue.slice(6))
        .map((x) => x.id),
    );
  });
});

describe('groups and colours', () => {
  it('groups in order of first appearance, each group in list order', () => {
    const groups = groupByCategory([s('A', 'x'), s('B', 'y'), s('C', 'x'), s('D', 'z')]);
    expect([...groups].map(([k, v]) => k + ids(v))).toEqual(['xAC', 'yB', 'zD']);
  });

  it('takes the catalogue colour, never the stored one; blue grey outside the catalogue', () => {
    expect(serviceIconColor('currency')).toBe(0xfff44336);
    expect(serviceIconColor('nope')).toBe(0xff607d8b);
  });
});

describe('leadingGroups', () => {
  // Only a group's length matters, so the tiles are zeros and each group is named by its position.
  const groups = (...sizes: number[]) =>
    sizes.map((n, i) => [String(i), Array.from({ length: n }, () => 0)] as const);
  // Rows are counted at four tiles each, rounded up per group. Sizes 4, 9, 1 with two rows: 4
  // fills one row, 9 adds three, and the loop stops after two groups.
  it.each([
    ['a first group of two rows', [6, 3, 5], 2, 1],
    ['short groups until two rows', [1, 2, 4, 9], 2, 2],
    ['a group that crosses the last row', [4, 9, 1], 2, 2],
    ['every group when they are fewer rows', [3, 1], 5, 2],
    ['none from none', [], 2, 0],
  ])('%s', (_, sizes, rows, count) => {
    expect(leadingGroups(groups(...sizes), rows).map(([name]) => name)).toEqual(
      groups(...sizes)
        .slice(0, count)
        .map(([name]) => name),
    );
  });
});
