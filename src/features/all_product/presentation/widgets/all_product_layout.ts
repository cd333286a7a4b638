import { argbToCss } from '../../../home/data/models/service_item_model';

/** Height of a section's grid: 0.13 of the screen height for each row of four. */
export function calculateGridHeight(count: number, screenHeight: number): number {
  return screenHeight * 0.13 * Math.ceil(count / 4);
}

/** A tile background: the colour itself in the light theme, faint in the dark one. */
export function getCategoryBackgroundColor(color: number, isDarkMode: boolean): string {
  return argbToCss(color, isDarkMode ? 0.15 : 1);
}
