import type { GestureResponderEvent } from 'react-native';

/** Touch handlers for the view around the home list. */
export type PullHandlers = {
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
};

export type UsePullToRefresh = (onPull: () => void, isAtTop: () => boolean) => PullHandlers;

/** How far a finger must travel down from the top of the list to count as a pull. */
export const PULL_DISTANCE = 80;
