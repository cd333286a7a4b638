const MOBILE_BELOW = 600;

export const Responsive = {
  /** Phone-sized: narrower than 600 CSS pixels. */
  isMobile(width: number): boolean {
    return width < MOBILE_BELOW;
  },
};
