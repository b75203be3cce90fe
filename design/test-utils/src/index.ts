export {
  getAllByType,
  getByProps,
  getByType,
  queryAllByProps,
  queryAllByType,
  queryByType,
  renderedOf,
  type Rendered,
} from './byType';
export { findAllHosts, findHost } from './hosts';
export { tapWithMoves, touchDown, type Finger } from './touch';
export {
  androidKeyboardShown,
  hideKeyboard,
  placeInWindow,
  showKeyboard,
  type KeyboardScene,
  type WindowFrame,
} from './keyboard';
