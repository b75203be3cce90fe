import type { ViewInstance } from 'react-native';

import type { BubbleRect } from './tooltipSide';

/** The bubble's box in window coordinates, answered asynchronously by the toolkit. */
export function measureBubble(
  node: ViewInstance | null,
  onMeasured: (rect: BubbleRect) => void,
): void {
  node?.measureInWindow((left, top, width, height) => onMeasured({ left, top, width, height }));
}
