export { base64url } from './base64url';
export { decodeJwt } from './decodeJwt';
export type { JwtPart } from './decodeJwt';
