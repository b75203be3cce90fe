export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { fitsWindow, flipTarget, nextSide } from './tooltipSide';
export type { BubbleRect, TooltipSide, WindowSize } from './tooltipSide';
