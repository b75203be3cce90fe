export { ComboButtons } from '../combo-buttons';
export { IconButton } from '../src/IconButton';
export { StandardButton } from '../src/StandardButton';
