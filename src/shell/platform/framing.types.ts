export type Framing = {
  /** The app's page is shown inside another page's frame (browser only; a device app never is). */
  isInsideFrame(): boolean;
};
