// The logos the brand tables name, imported one by one for lookups by a computed name.
import type { LogoComponent } from './logoRoot';
import { TolvaneColourHorizontal } from './generated/TolvaneColourHorizontal';
import { TolvaneColourVertical } from './generated/TolvaneColourVertical';
import { TolvaneHorizontal } from './generated/TolvaneHorizontal';
import { TolvaneVertical } from './generated/TolvaneVertical';
import { ZelvoAmbrel } from './generated/ZelvoAmbrel';
import { ZelvoDralo } from './generated/ZelvoDralo';
import { ZelvoDraloSymbol } from './generated/ZelvoDraloSymbol';

export const LOGOS = Object.freeze({
  TolvaneColourHorizontal,
  TolvaneColourVertical,
  TolvaneHorizontal,
  TolvaneVertical,
  ZelvoAmbrel,
  ZelvoDralo,
  ZelvoDraloSymbol,
}) satisfies Readonly<Record<string, LogoComponent>>;

export type { LogoComponent, LogoProps } from './logoRoot';
