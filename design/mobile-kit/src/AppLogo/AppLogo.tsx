/*
 * Draws the wordmark as four stacked paths in a fixed-ratio box. The variant becomes theme colour
 * keys, not colours; each path looks up its own key, so a theme change recolours the logo although
 * this component never reads the theme.
 */
import Svg, { G } from 'react-native-svg';

import { LogoBox, LogoPart } from './AppLogo.styles';
import {
  ACCENT,
  APP_LOGO_VIEW_BOX,
  appLogoColourKeys,
  BASE_BAND,
  OVAL_MARK,
  PRODUCT_WORD,
} from './appLogoArtwork';

/**
 * Any string is accepted; all but "on-primary" paint like "default".
 */
export interface AppLogoProps {
  variant?: string;
}

/** The product wordmark; it fills its parent's width and reads only `variant`. */
export function AppLogo({ variant = 'default' }: AppLogoProps) {
  const keys = appLogoColourKeys(variant);
  return (
    <LogoBox testID="logo">
      <Svg
        width="100%"
        height="100%"
        viewBox={APP_LOGO_VIEW_BOX}
        fill="none"
        preserveAspectRatio="xMidYMid meet"
      >
        <G>
          <LogoPart d={BASE_BAND} $colourKey={keys.base} />
          <LogoPart d={PRODUCT_WORD} $colourKey={keys.word} />
          <LogoPart d={OVAL_MARK} $colourKey={keys.mark} />
          <LogoPart d={ACCENT} $colourKey={keys.accent} />
        </G>
      </Svg>
    </LogoBox>
  );
}
