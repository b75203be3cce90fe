import type { FlagComponent } from './flagFrame';
import * as flags from './index';

/** The flag exported under exactly this name, or undefined; inherited or non-flag keys find nothing. */
export function findFlag(name: string): FlagComponent | undefined {
  if (typeof name !== 'string' || !Object.hasOwn(flags, name)) return undefined;
  const value = (flags as Record<string, unknown>)[name];
  return typeof value === 'function' ? (value as FlagComponent) : undefined;
}
