import { Children, cloneElement, isValidElement, type ReactElement, type Ref } from 'react';
import { useWindowDimensions, type ViewInstance, type ViewProps } from 'react-native';
import styled from 'styled-components/native';

import { Col, type ColProps } from './Col';
import { rowCss } from './gridLayout';

export type RowProps = ViewProps & { $isBento?: boolean; ref?: Ref<ViewInstance> };

const StyledRow = styled.View<{ $isBento?: boolean; $windowWidth: number }>`
  flex-direction: row;
  flex-wrap: wrap;
  flex-shrink: 1;
  ${({ $windowWidth }) => rowCss($windowWidth)}
`;

// Only direct Col children switch to the bento table; anything else passes untouched.
function toBento(children: ViewProps['children']) {
  return Children.map(children, (child) =>
    isValidElement(child) && child.type === Col
      ? cloneElement(child as ReactElement<ColProps>, { $isBento: true })
      : child,
  );
}

export function Row({ children, ...props }: RowProps) {
  const { width } = useWindowDimensions();
  return (
    <StyledRow {...props} $windowWidth={width}>
      {props.$isBento ? toBento(children) : children}
    </StyledRow>
  );
}
