/*
 * Props shared by the native and the web wrapper, which both take just children.
 */
import type { ReactNode } from 'react';

export type DatadogProviderWrapperProps = { children: ReactNode };
