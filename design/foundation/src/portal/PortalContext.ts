/*
 * Carries a host's mount and unmount to the portals beneath it; null means no host.
 */
import { createContext, type ReactNode } from 'react';

export interface PortalHostService {
  mount: (key: string, content: ReactNode) => void;
  unmount: (key: string) => void;
}

export const PortalContext = createContext<PortalHostService | null>(null);
