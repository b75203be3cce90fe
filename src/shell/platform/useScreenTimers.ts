import { useEffect, useState } from 'react';

import { createScreenTimers, type ScreenTimers } from './screenTimers';

/** Timers that are cancelled when the component goes. */
export function useScreenTimers(): ScreenTimers {
  const [timers] = useState(createScreenTimers);
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}
