export {
  breakpoints,
  type BreakpointName,
  type BreakpointRow,
  type BreakpointTable,
} from './breakpoints';
export { Col, type ColProps } from './Col';
export { Container, type ContainerProps } from './Container';
export { Row, type RowProps } from './Row';
