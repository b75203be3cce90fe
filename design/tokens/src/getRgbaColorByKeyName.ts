import { hexToRgba } from './hexToRgba';
import { allDesignTokens } from './tokenSets';

/** The web set's colour under `key` for a brand theme and mode, as CSS rgba text. */
export function getRgbaColorByKeyName(key: string, platform: string, variant: string): string {
  if (!Object.hasOwn(allDesignTokens, platform)) {
    throw new Error(`Unknown brand theme: ${String(platform)}`);
  }
  const modes = allDesignTokens[platform as keyof typeof allDesignTokens];
  if (!Object.hasOwn(modes, variant)) throw new Error(`Unknown mode: ${String(variant)}`);
  const { colors } = modes[variant as keyof typeof modes];
  // A missing key reaches the conversion as undefined and fails there with its message.
  return hexToRgba(Object.hasOwn(colors, key) ? colors[key] : (undefined as unknown as string));
}
