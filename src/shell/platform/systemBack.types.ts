export type SystemBackOptions = {
  /**
   * A modal window of the platform receives Android's back press itself (its `onRequestClose`);
   * only the browser's Back needs the handler then.
   */
  heldByModal?: boolean;
};

/** While `active`, the system's back (Android's button, the browser's Back) calls `onBack` and goes no further. */
export type UseSystemBack = (
  active: boolean,
  onBack: () => void,
  options?: SystemBackOptions,
) => void;
