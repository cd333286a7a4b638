import type { ServiceItemModel } from '../../data/models/service_item_model';
import { ServiceManager } from '../../data/services/service_manager';

/** Adding stops at this many chosen services. */
export const MAX_SELECTED = 7;
/** From this many chosen, the add badges go grey and the count turns red. */
export const DISPLAY_LIMIT = 11;

/** Colour pair of a service that is not in the catalogue: blue grey. */
export const UNKNOWN_SERVICE_COLORS: readonly number[] = [0xff607d8b, 0xff78909c];

export interface ServiceLists {
  selected: ServiceItemModel[];
  available: ServiceItemModel[];
}

/** The catalogue entries, in catalogue order, that no chosen service matches by id. */
export function availableFor(selected: readonly ServiceItemModel[]): ServiceItemModel[] {
  const chosen = new Set(selected.map((s) => s.id));
  return ServiceManager.getAllAvailableServices().filter((s) => !chosen.has(s.id));
}

/** Appends a service while fewer than the limit are chosen; `added` false when refused. */
export function addService(lists: ServiceLists, item: ServiceItemModel): ServiceLists & { added: boolean } {
  if (lists.selected.length >= MAX_SELECTED) return { ...lists, added: false };
  return {
    selected: [...lists.selected, item],
    available: lists.available.filter((s) => s.id !== item.id),
    added: true,
  };
}

/** Takes every entry of the service out of the choice and puts it last among the available ones. */
export function removeService(lists: ServiceLists, item: ServiceItemModel): ServiceLists {
  return {
    selected: lists.selected.filter((s) => s.id !== item.id),
    available: [...lists.available, item],
  };
}

/**
 * Moves the first service with `draggedId` to `targetIndex`, counted in the
 * list without it. Unknown id or a drop on its own place: the same list.
 */
export function moveService(
  selected: readonly ServiceItemModel[],
  draggedId: string,
  targetIndex: number,
): ServiceItemModel[] {
  const from = selected.findIndex((s) => s.id === draggedId);
  if (from < 0 || from === targetIndex) return [...selected];
  const next = [...selected];
  const [moved] = next.splice(from, 1);
  next.splice(Math.min(targetIndex, next.length), 0, moved);
  return next;
}

/** Groups by category; categories in order of their first service, each group in list order. */
export function groupByCategory(services: readonly ServiceItemModel[]): Map<string, ServiceItemModel[]> {
  const groups = new Map<string, ServiceItemModel[]>();
  for (const s of services) {
    const g = groups.get(s.category);
    if (g) g.push(s);
    else groups.set(s.category, [s]);
  }
  return groups;
}

/** Columns of the tile grids. */
export const GRID_COLUMNS = 4;

/** The first groups, up to the one that fills `rows` rows of tiles. */
export function leadingGroups<T>(groups: readonly (readonly [string, readonly T[]])[], rows: number) {
  let filled = 0;
  let n = 0;
  while (n < groups.length && filled < rows) filled += Math.ceil(groups[n++][1].length / GRID_COLUMNS);
  return groups.slice(0, n);
}

/** A tile's colour: the catalogue entry's first colour, never the stored one. */
export function serviceIconColor(id: string): number {
  const entry = ServiceManager.getAllAvailableServices().find((s) => s.id === id);
  return (entry?.gradientColors ?? UNKNOWN_SERVICE_COLORS)[0];
}
