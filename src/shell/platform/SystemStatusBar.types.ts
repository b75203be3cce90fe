export type SystemStatusBarProps = {
  /** Bar colour where the system still draws one (devices without edge-to-edge drawing). */
  backgroundColor: string;
  /** Colour of the bar's icons and text. */
  contentStyle: 'dark-content' | 'light-content';
};
