import type { CountrySelectorDrawerProps } from '@/shell/drawers';

/** What the tab layout needs of a country selector: a close and a Login with the choice. */
export type CountrySelectorProps = CountrySelectorDrawerProps;
