// jsdom lacks the text codecs every browser has; the analytics signer needs them at import.
import { TextDecoder, TextEncoder } from 'util';

const scope = globalThis as Record<string, unknown>;
if (!scope.TextEncoder) scope.TextEncoder = TextEncoder;
if (!scope.TextDecoder) scope.TextDecoder = TextDecoder;
