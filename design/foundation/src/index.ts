// The design-system foundation. The token package's Platform (brand themes) is offered here
// again; it is unrelated to react-native's Platform, which platform/ uses internally.
export { Platform, Variant } from '@zelvotavik/tokens';

export { Col, Container, Row, breakpoints } from './grid';
export type {
  BreakpointName,
  BreakpointRow,
  BreakpointTable,
  ColProps,
  ContainerProps,
  RowProps,
} from './grid';
export { Portal, PortalHost } from './portal';
export type { PortalHostService, PortalHostProps, PortalProps } from './portal';
export { isAndroidOS, isIOS, isWeb } from './platform';
export { ThemeProvider } from './theme';
export type { FoundationTheme, ThemeProviderProps } from './theme';
export { countries, regions } from './countries';
export type { CountryKey, CountryRow, RegionKey, RegionRow } from './countries';
// Own-key lookups for free text, and the flag of a row with its fallback.
export { findCountry, findRegion, getCountryFlag, isCountryKey, isRegionKey } from './countries';
export type { FlagComponent, FlagProps } from './countries';
