export { ComboButtons } from '../combo-buttons';
export { IconButton } from '../src/IconButton';
export { StandardButton } from '../src/StandardButton';
export { TextButton } from '../src/TextButton';
