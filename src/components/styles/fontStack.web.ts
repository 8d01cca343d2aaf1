// In the browser a family whose file is missing or still loading falls to the generic sans face,
// not to the browser's default serif.
export const fontStack = (family: string): string => `${JSON.stringify(family)}, sans-serif`;
