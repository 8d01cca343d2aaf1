// A native style names one family: a list is not a family the platform knows.
export const fontStack = (family: string): string => family;
