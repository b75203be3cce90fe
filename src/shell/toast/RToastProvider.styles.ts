import { px, type Theme } from '@zelvotavik/theme';
import { buildAmbrelTheme } from '@zelvotavik/theme/ambrel';
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { appColours } from '@/shell/theme';

// Fixed colours: the banner looks the same in light and dark mode.
// What it holds reads the light theme, so the design-system message keeps its dark text on the
// fixed light background whatever the app's mode.
export const bannerTheme: Theme = { ...buildAmbrelTheme('light'), mode: 'light' };

export const Banner = styled(Animated.View)`
  position: absolute;
  top: ${px(60)};
  left: ${px(20)};
  right: ${px(20)};
  z-index: 9999;
  elevation: 20;
  background-color: ${appColours.toast.banner};
  border-radius: ${px(12)};
  padding: ${px(16)};
`;

export const BannerTitle = styled.Text`
  color: ${appColours.toast.title};
  font-size: ${px(18)};
  font-weight: bold;
  text-align: left;
  margin-bottom: ${px(5)};
`;
