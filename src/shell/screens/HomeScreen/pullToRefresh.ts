import type { PullHandlers, UsePullToRefresh } from './pullToRefresh.types';

const none: PullHandlers = {};

// The list's own refresh control takes the pull on Android.
export const usePullToRefresh: UsePullToRefresh = () => none;
