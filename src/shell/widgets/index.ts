export { SingleBlockRenderer } from './SingleBlockRenderer';
export type { SingleBlockRendererProps } from './SingleBlockRenderer';
export { GroupedBlock, TRANSPARENT_BODY_SCRIPT } from './GroupedBlock';
export type { GroupedBlockProps } from './GroupedBlock';
export type { PwaGroup } from './groupSlots';
export type { WebViewRefs } from './webViewRegistry';
export { followsCacheBust } from './widgetModel';
export { NO_ROWS, withRowFlag } from './rowFlags';
export type { RowFlags } from './rowFlags';
