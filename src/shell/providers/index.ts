export { Providers, PROVIDERS } from './Providers';
export { LazyMount } from './LazyMount';
export { queryClient } from './queryClient';
