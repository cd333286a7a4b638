/** The app's fixed text scale, whatever the device's font-size setting. */
export const TEXT_SCALE = 1.1;

/** A font size in CSS pixels at the app's text scale. */
export function fs(px: number): number {
  return Math.round(px * TEXT_SCALE * 100) / 100;
}
