import type { ReactNode } from 'react';

import type { CountryRecord, GlobalModalApi } from '@/services/sign-in';

import type { SignInHandlers } from './signInRedirect';

export type SheetHandlers = SignInHandlers & {
  onCancel?: () => void;
  onCountryChange?: () => void;
};

/** What the sheet shows and whom it tells: one open call's arguments, and whether its page is up. */
export type ModalState = SheetHandlers & {
  address?: string;
  content?: ReactNode;
  country?: CountryRecord | null;
  ready: boolean;
};

export const CLOSED: ModalState = { ready: false };

function isContent(value: unknown): value is ReactNode {
  return value !== undefined && value !== null && typeof value !== 'boolean';
}

/** The state an open call asks for: a text is a page's address, anything drawable is content. */
export function openingState(
  ...[addressOrContent, onCode, onCancel, country, onCountryChange, onFailure]: Parameters<
    GlobalModalApi['open']
  >
): ModalState {
  const isAddress = typeof addressOrContent === 'string';
  return {
    address: isAddress && addressOrContent ? addressOrContent : undefined,
    content: !isAddress && isContent(addressOrContent) ? addressOrContent : undefined,
    onCode,
    onCancel,
    country,
    onCountryChange,
    onFailure,
    ready: false,
  };
}
