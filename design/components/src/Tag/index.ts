export { Tag } from './Tag';
export type { TagProps } from './Tag';
export type { TagVariant } from './tagColours';
