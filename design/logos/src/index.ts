export * from './generated';
export type { LogoComponent, LogoProps } from './logoRoot';
