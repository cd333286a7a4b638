/**
 * Types the default export of cssjanus, whose transform takes CSS text and returns CSS text.
 */
declare module 'cssjanus' {
  const cssjanus: {
    transform(css: string, options?: { transformDirInUrl?: boolean; transformEdgeInUrl?: boolean }): string;
  };
  export default cssjanus;
}
