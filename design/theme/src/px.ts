// Sizes written into styled-components style text must carry a unit: css-to-react-native
// rejects bare numbers inside shorthands ("padding: 0 16"). Every size goes through here.
export function px(value: number | string | undefined | null): string {
  if (value === undefined || value === null || value === '') return '0px';
  if (typeof value === 'number') return `${Number.isFinite(value) ? value : 0}px`;
  return /^-?\d+(\.\d+)?$/.test(value.trim()) ? `${value.trim()}px` : value;
}
