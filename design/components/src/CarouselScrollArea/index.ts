export { ScrollArea } from './ScrollArea';
export type { ScrollAreaHandle, ScrollAreaProps } from './ScrollArea';
export type { ScrollToOptions } from './scrollAreaController';
