/*
 * Renders a View whose flex defaults come first, so that the rules from `colCss` for the current
 * window width can override them.
 */
import type { Ref } from 'react';
import { useWindowDimensions, type ViewInstance, type ViewProps } from 'react-native';
import styled from 'styled-components/native';

import { colCss, type ColLayoutProps } from './gridLayout';

export type ColProps = ViewProps & ColLayoutProps & { ref?: Ref<ViewInstance> };

const StyledCol = styled.View<ColLayoutProps & { $windowWidth: number }>`
  flex-grow: 0;
  flex-shrink: 1;
  flex-basis: auto;
  ${(props) => colCss(props, props.$windowWidth)}
`;

export function Col(props: ColProps) {
  const { width } = useWindowDimensions();
  // Placed after the spread so that a caller's props cannot replace the measured width.
  return <StyledCol {...props} $windowWidth={width} />;
}
