/*
 * Merges Theme into DefaultTheme of styled-components/native, so styled views get typed theme
 * fields.
 */
import 'styled-components/native';

import type { Theme } from './theme.types';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
