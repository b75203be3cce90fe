import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the app; each query sets its own keys and refresh. */
export const queryClient = new QueryClient();
