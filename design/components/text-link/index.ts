export { TextLink } from '../src/TextLink';
export type { TextLinkProps } from '../src/TextLink';
