export type LeadingType = 'profile' | 'image' | 'flag' | string;
export type TrailingType = 'selectIndicator' | 'clickThrough' | 'currentSelection' | string;

/** The card's checked flag starts from the trailing `isChecked`, false when absent. */
export function initialChecked(isChecked: unknown): boolean {
  return isChecked === true;
}

/** The trailing props handed to the select indicator: all but its own state and callback. */
export function indicatorPassThrough(props: Record<string, unknown> | undefined) {
  if (!props) return {};
  const { onCheckChanged: _ignored, isChecked: _state, ...rest } = props;
  return rest;
}
