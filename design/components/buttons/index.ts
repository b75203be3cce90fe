export { ComboButtons } from '../combo-buttons';
export { StandardButton } from '../src/StandardButton';
