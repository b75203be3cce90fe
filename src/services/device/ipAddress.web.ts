import type { ReadIpAddress } from './ipAddress.types';

// The browser knows no local address; the library's web fallback would ask an outside echo
// service, which the web build must never contact.
export const readIpAddress: ReadIpAddress = async () => null;
