import type { DatadogProviderWrapperProps } from './DatadogProviderWrapper.types';

// The monitoring client throws at import in a browser; the web build reports nothing.
export function DatadogProviderWrapper({ children }: DatadogProviderWrapperProps) {
  return <>{children}</>;
}
