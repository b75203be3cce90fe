import type { Theme } from '@zelvotavik/theme';

export type TagVariant = 'filled' | 'outlined' | 'inverted';

/** A theme without one of the keys leaves that colour unset. */
export interface TagColours {
  background: string | undefined;
  border: string | undefined;
  label: string | undefined;
  icon: string | undefined;
}

/** Colours by variant and pressed flag; a variant outside the three looks filled. */
export function tagColours(
  theme: Pick<Theme, 'colors'>,
  variant: unknown,
  pressed: boolean,
): TagColours {
  const c = theme.colors;
  if (variant === 'inverted') {
    return {
      background:
        c[pressed ? 'tag-inverted-pressed-container-colour' : 'tag-inverted-container-colour'],
      border: 'transparent',
      label:
        c[pressed ? 'tag-inverted-pressed-label-text-colour' : 'tag-inverted-label-text-colour'],
      icon: c[pressed ? 'tag-inverted-pressed-icon-colour' : 'tag-inverted-icon-colour'],
    };
  }
  const shared = {
    // The outlined tag takes the filled tag's pressed label and icon keys.
    label: c[pressed ? 'tag-filled-pressed-label-text-colour' : 'tag-label-text-colour'],
    icon: c[pressed ? 'tag-filled-pressed-icon-colour' : 'tag-icon-colour'],
  };
  if (variant === 'outlined') {
    return {
      background: pressed ? c['tag-outlined-pressed-container-colour'] : 'transparent',
      border: c['tag-outlined-container-border-colour'],
      ...shared,
    };
  }
  return {
    background: c[pressed ? 'tag-filled-pressed-container-colour' : 'tag-filled-container-colour'],
    border: 'transparent',
    ...shared,
  };
}
