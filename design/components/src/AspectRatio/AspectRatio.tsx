import { useTheme } from '@zelvotavik/theme';

import { Box, Picture } from './AspectRatio.styles';
import {
  cornerRadius,
  imageSource,
  ratioValue,
  type AspectRatioSource,
  type CornerRadiusName,
} from './aspectRatioBox';

export interface AspectRatioProps {
  /** "w:h", or "custom" for a square box in which the picture keeps its proportions. */
  $ratio: string;
  $hasCornerRadius?: CornerRadiusName;
  source?: AspectRatioSource;
}

export function AspectRatio({ $ratio, $hasCornerRadius, source }: AspectRatioProps) {
  const theme = useTheme();
  const custom = $ratio === 'custom';
  return (
    <Box
      accessibilityLabel="aspect-ratio"
      $radius={cornerRadius(theme, $hasCornerRadius)}
      $aspect={ratioValue($ratio)}
    >
      <Picture
        $ratio={$ratio}
        source={imageSource(source)}
        // the native image's "contain" keeps the picture whole and centred
        resizeMode={custom ? 'contain' : undefined}
      />
    </Box>
  );
}
