export { InlineNotification } from './InlineNotification';
export type { InlineNotificationProps } from './InlineNotification';
export { inlineColourKeys, inlineColours, resolveInlineColourType } from './inlineColours';
export type { InlineColourType } from './inlineColours';
