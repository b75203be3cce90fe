// The icons the rest of the system names directly, as members and as a table for lookups by
// name: either keeps these drawings alive and not the set.
import type { IconComponent } from './iconRoot';
import * as members from './namedIcons';

export * from './namedIcons';

export const NAMED_ICONS = Object.freeze({ ...members }) satisfies Readonly<
  Record<string, IconComponent>
>;

/** An icon of NAMED_ICONS by its exact export name; inherited keys find nothing. */
export function findNamedIcon(name: string): IconComponent | undefined {
  return typeof name === 'string' && Object.hasOwn(NAMED_ICONS, name)
    ? (NAMED_ICONS as Readonly<Record<string, IconComponent>>)[name]
    : undefined;
}

export type { IconComponent, IconProps } from './iconRoot';
