import { hexToRgba } from './hexToRgba';
import { allDesignTokens } from './tokenSets';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The web set's colour under `key` for a brand theme and mode, as CSS rgba text. */
export function getRgbaColorByKeyName(key: string, platform: string, variant: string): string {
  if (!has(allDesignTokens, platform)) throw new Error(`Unknown brand theme: ${String(platform)}`);
  const modes = allDesignTokens[platform as keyof typeof allDesignTokens];
  if (!has(modes, variant)) throw new Error(`Unknown mode: ${String(variant)}`);
  const { colors } = modes[variant as keyof typeof modes];
  // A missing key reaches the conversion as undefined and fails there with its message.
  return hexToRgba(has(colors, key) ? colors[key] : (undefined as unknown as string));
}
