export { base64url, base64urlDecode } from './base64url';
export { decodeJwt } from './decodeJwt';
export type { JwtPart } from './decodeJwt';
