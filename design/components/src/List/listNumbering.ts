/*
 * Holds the list's rules as pure functions: which type applies, what number each child gets and
 * which marker text and colour are drawn. The numbers depend on the order of the children, since
 * two counters run across them in a single pass.
 */
import type { Theme } from '@zelvotavik/theme';

export type ListType = 'unordered' | 'ordered' | 'icon';

export function resolveListType(type: unknown): ListType {
  return type === 'ordered' || type === 'icon' ? type : 'unordered';
}

/** Index and nesting per child; null for a child that is not an element. */
export function numberChildren(
  children: readonly { isElement: boolean; isNested?: boolean }[],
  type: ListType,
): ({ index: number; isNested: boolean } | null)[] {
  let top = 0;
  let nested = 0;
  return children.map((child) => {
    if (!child.isElement) return null;
    // Icon lists have one level, so a nested flag there counts as top-level.
    const isNested = type !== 'icon' && !!child.isNested;
    // Returns the count before raising it: after a top-level item the nested ones get 1, 2, 3.
    if (isNested) return { index: nested++, isNested };
    top += 1;
    // Restarts the nested count for the items beneath this one.
    nested = 1;
    return { index: top, isNested };
  });
}

export function numberText(index: number): string {
  return `${index < 10 ? '0' : ''}${index}.`;
}

export function bulletText(isNested: boolean): string {
  return isNested ? '\u25E6 ' : '\u2022 ';
}

export function symbolColour(theme: Pick<Theme, 'colors'>, primary: boolean): string | undefined {
  return theme.colors[
    primary ? 'list-unordered-symbol-primary-colour' : 'list-unordered-symbol-secondary-colour'
  ];
}
