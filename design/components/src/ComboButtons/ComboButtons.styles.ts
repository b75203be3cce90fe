import { View } from 'react-native';
import styled from 'styled-components/native';

export const ComboGroup = styled(View)<{ $isStacked?: boolean }>`
  display: flex;
  width: 100%;
  flex-direction: ${({ $isStacked }) => ($isStacked ? 'column' : 'row')};
  align-items: ${({ $isStacked }) => ($isStacked ? 'stretch' : 'center')};
`;
