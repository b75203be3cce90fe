import type { ComponentType } from 'react';

import type { HomeBlock } from '@/services/cms';
import type { WebViewRequestHandler } from '@/shell/bridge';
import type { CountryOption, QuickLink } from '@/shell/store';
import type { RowFlags } from '@/shell/widgets';

import type { PwaGroup } from './homeRows';
import type { HomeWebViews } from './useHomeScreen';

/** What every widget of the home list is handed. */
type SharedWidgetProps = {
  /** The row's list key: its flags are kept, and its failures reported, under it. */
  rowKey: string;
  loadingCards: RowFlags;
  isRefreshing: boolean;
  setLoadingCards: (next: RowFlags) => void;
  handleWebViewError: (rowKey: string) => void;
  handleRequest: WebViewRequestHandler;
  webviewRefs: HomeWebViews;
  onPressIn: () => void;
  onPressOut: () => void;
  isAuthenticated: boolean;
  login: () => void;
};

export type SingleWidgetProps = SharedWidgetProps & {
  item: HomeBlock;
  index: number;
  errors: RowFlags;
  skeletonOnly: boolean;
  prewarm: boolean;
  handleReload: (key: string, rowKey: string) => void;
  cacheBust: string;
};

export type GroupWidgetProps = SharedWidgetProps & { group: PwaGroup; groupIndex: number };

export type CountrySelectorProps = {
  onClose: () => void;
  onLogin: (country: CountryOption) => void;
};

export type ShortcutsSheetProps = {
  isVisible: boolean;
  items: QuickLink[];
  onClose: () => void;
  onItemPress: (item: QuickLink) => void;
  title: string;
  theme: string;
};

/** Pieces the home screen places but does not own; each is optional until it exists. */
export type HomeSlots = {
  SingleWidget?: ComponentType<SingleWidgetProps>;
  GroupWidget?: ComponentType<GroupWidgetProps>;
  CountrySelector?: ComponentType<CountrySelectorProps>;
  ShortcutsSheet?: ComponentType<ShortcutsSheetProps>;
};
