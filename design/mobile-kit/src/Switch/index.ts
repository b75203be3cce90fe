export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { switchColourKeys, switchOnOffset } from './switchLogic';
