export {
  fetchWithTimeout,
  withTimeout,
  TimeoutError,
  DEFAULT_TIMEOUT_MS,
} from './fetchWithTimeout';
export type { FetchFn, FetchWithTimeoutOptions } from './fetchWithTimeout';
export { createHttpClient, HttpError } from './httpClient';
export type { HttpClient, HttpClientOptions } from './httpClient';
