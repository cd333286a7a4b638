import type { ElementType } from 'react';

/** One row of the profile menu. */
export class ProfileListModel {
  constructor(
    readonly icon: ElementType,
    readonly title: string,
    readonly onTap: () => void,
  ) {}
}
