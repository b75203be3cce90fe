import { px } from '@zelvotavik/theme';
import styled from 'styled-components/native';

import { appColours } from '@/shell/theme';

// only "dark" counts as dark here
const pageColour = (mode: string | undefined) =>
  mode === 'dark' ? appColours.page.dark : appColours.page.light;

/** The inner space of a padded Wrapper. */
export const STEP_PADDING = 24;

/** Overrides a Wrapper's filling: as high as its content. */
export const CONTENT_HEIGHT = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

/** Overrides a Wrapper's filling inside a scroll view: at least the view's height, more when its content is. */
export const AT_LEAST_FULL_HEIGHT = { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' } as const;

export const Wrapper = styled.View<{ $padded?: boolean }>`
  flex: 1;
  justify-content: space-between;
  background-color: ${({ theme }) => pageColour(theme.mode)};
  padding: ${({ $padded }) => px($padded ? STEP_PADDING : 0)};
`;

export const TopSection = styled.View`
  align-items: center;
  margin-top: ${px(24)};
`;

export const Description = styled.View`
  align-items: center;
  margin-top: ${px(8)};
  margin-bottom: ${px(30)};
`;

// Sits last in its Wrapper, whose children are spread from top to bottom.
export const BottomSection = styled.View`
  width: 100%;
  margin-top: auto;
  padding-bottom: ${px(32)};
`;

export const HeaderContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: ${px(40)};
  margin-bottom: ${px(20)};
`;

export const ProgressWrapper = styled.View`
  flex: 1;
  align-items: center;
`;

export const ProgressBarWrapper = styled.View`
  width: ${px(240)};
  margin-top: ${px(4)};
`;

export const Spacer = styled.View`
  width: ${px(25)};
  height: ${px(25)};
`;

/** The step's main button, 30 below the top of the bottom section. */
export const MainButtonBox = styled.View`
  margin-top: ${px(30)};
`;

/** The lists and spinners start 90 below the title block, 24 on a short window. */
export const ContentBelowTitle = styled.View<{ $compact?: boolean }>`
  margin-top: ${({ $compact }) => px($compact ? 24 : 90)};
`;
