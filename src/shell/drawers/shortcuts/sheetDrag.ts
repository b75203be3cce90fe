/** How far (px) a drag must pull the sheet down before letting go closes it. */
export const CLOSE_DISTANCE = 80;

/** The sheet follows a drag downwards only; pulling up past its place does nothing. */
export const dragOffset = (startY: number, currentY: number): number =>
  Math.max(0, currentY - startY);

export const closesOnRelease = (offset: number): boolean => offset >= CLOSE_DISTANCE;
