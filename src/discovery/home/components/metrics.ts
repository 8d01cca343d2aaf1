import { screenSize } from '../../../components/styles/screenSize';

// Worked out once from the window width read at start.
const W = screenSize.WIDTH;

const bannerWidth = W - 32;
const rareWidth = Math.floor((W - 40) / 3.5);
const dealWidth = (W - 46) / 2;
const skeletonWidth = W - 28;

export const homeMetrics = {
  window: W,
  banner: { width: bannerWidth, height: Math.floor((bannerWidth * 100) / 343) },
  guarantee: { width: W - 32, height: Math.floor(((W - 32) * 64) / 343) },
  rare: { width: rareWidth, posterHeight: Math.floor((rareWidth * 60) / 47) },
  last: { infoWidth: W - 44 - 100 },
  deal: { width: dealWidth, posterHeight: Math.floor((dealWidth * 54) / 41) },
  skeleton: {
    banner: { width: skeletonWidth, height: Math.floor(skeletonWidth * 0.35) },
    column: (W - 64) / 3,
  },
  /** Height of the header row that Home leaves free above its content. */
  headerRow: 44,
} as const;
