import type { Ref } from 'react';
import { useWindowDimensions, type ViewInstance, type ViewProps } from 'react-native';
import styled from 'styled-components/native';

import { containerCss } from './gridLayout';

export type ContainerProps = ViewProps & { ref?: Ref<ViewInstance> };

const StyledContainer = styled.View<{ $windowWidth: number }>`
  ${({ $windowWidth }) => containerCss($windowWidth)}
`;

export function Container(props: ContainerProps) {
  const { width } = useWindowDimensions();
  return <StyledContainer {...props} $windowWidth={width} />;
}
