/** Whole seconds from now until the draw; 0 or less once it is due, and 0 without a draw time. */
export function secondsUntil(lotteryTime: number | undefined, now = Date.now()): number {
  return lotteryTime === undefined ? 0 : Math.floor((lotteryTime - now) / 1000);
}

/** The draw is over once its time is not after now; a record without a time is not drawn. */
export function isDrawn(lotteryTime: number | undefined, now = Date.now()): boolean {
  return lotteryTime !== undefined && lotteryTime - now <= 0;
}
