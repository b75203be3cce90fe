import * as icons from './index';
import type { IconComponent } from './iconRoot';

/** The icon exported under exactly this name, or undefined; inherited or non-icon keys find nothing. */
export function findIcon(name: string): IconComponent | undefined {
  if (typeof name !== 'string' || !Object.hasOwn(icons, name)) return undefined;
  const value = (icons as Record<string, unknown>)[name];
  return typeof value === 'function' ? (value as IconComponent) : undefined;
}
