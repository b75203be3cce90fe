/*
 * Turns a row's two flags into the values its styled header and title write out. AccordionItem
 * calls it on each render, and it keeps no state.
 */
import type { Theme } from '@zelvotavik/theme';

/**
 * A colour left undefined makes the styles omit that declaration.
 */
export interface AccordionRowLook {
  label?: string;
  headerBackground?: string;
  headerBorder?: string;
  /**
   * Used as a key into theme.typography.
   */
  titleStyle: 'body-small-semibold' | 'body-small-regular';
}

/** Header colours and title style of a row, by its disabled and open flags. */
export function accordionRowLook(
  theme: Pick<Theme, 'colors'>,
  { disabled, open }: { disabled: boolean; open: boolean },
): AccordionRowLook {
  const c = theme.colors;
  // Disabled changes the label alone, so a row both disabled and open keeps the active background
  // and semibold title. An open row's border matches its background and does not show as a line.
  return {
    label: disabled
      ? c['accordion-button-disabled-label-text-colour']
      : c['accordion-button-label-text-colour'],
    headerBackground: open ? c['accordion-button-active-container-colour'] : 'transparent',
    headerBorder: open
      ? c['accordion-button-active-container-colour']
      : c['accordion-button-container-border-colour'],
    titleStyle: open ? 'body-small-semibold' : 'body-small-regular',
  };
}
