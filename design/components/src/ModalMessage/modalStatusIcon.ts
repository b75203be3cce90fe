export type ModalStatusGlyph = 'given' | 'tick' | 'fault' | 'placeholder';

export interface ModalStatusIcon {
  glyph: ModalStatusGlyph;
  status: string;
  testID: string;
  colourKey: string;
  sizeKey: string;
}

/** Which status icon a feedback message shows, and under which keys it is coloured and sized. */
export function modalStatusIcon(options: {
  hasIcon: boolean;
  status?: string;
  size?: string;
}): ModalStatusIcon {
  const size = options.size === 'large' ? 'large' : 'small';
  let glyph: ModalStatusGlyph;
  let status: string;
  if (options.hasIcon) {
    glyph = 'given';
    status = 'default';
  } else if (options.status === 'success') {
    glyph = 'tick';
    status = 'success';
  } else if (options.status === 'error') {
    glyph = 'fault';
    status = 'error';
  } else {
    glyph = 'placeholder';
    // an empty status would build "modal-status-icon--small-icon-colour"
    status = options.status ? options.status : 'default';
  }
  const colourKey =
    size === 'large'
      ? 'modal-status-icon-large-icon-colour'
      : status === 'default'
        ? 'modal-status-icon-small-icon-colour'
        : `modal-status-icon-${status}-small-icon-colour`;
  const testID =
    status === 'success' ? 'success-icon' : status === 'error' ? 'fault-icon' : 'default-icon';
  return {
    glyph,
    status,
    testID,
    colourKey,
    sizeKey: `modal-status-icon-scale-xs-s-${size}-icon-size`,
  };
}

/** The whole number a size token starts with ("24" or "24px" → 24); none gives undefined. */
export function leadingInteger(value: string | number | undefined): number | undefined {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : undefined;
}
