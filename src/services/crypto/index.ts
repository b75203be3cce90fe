export { base64url } from './base64url';
