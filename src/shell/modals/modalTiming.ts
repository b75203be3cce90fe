/** The sheet's pace: it opens a moment after it is asked to, then shows its page once it is up. */
export const MODAL_OPEN_DELAY_MS = 30;
export const MODAL_SLIDE_MS = 150;
export const MODAL_READY_DELAY_MS = 150;
/** After a pill press, the country choice comes once the sheet has slid away. */
export const COUNTRY_CHANGE_DELAY_MS = 300;
