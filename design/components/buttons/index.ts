export { ActionButton } from '../src/ActionButton';
export { ComboButtons } from '../combo-buttons';
export { FloatingActionButton } from '../src/FloatingActionButton';
export { IconButton } from '../src/IconButton';
export { MicroButton } from '../src/MicroButton';
export { StandardButton } from '../src/StandardButton';
export { TextButton } from '../src/TextButton';
