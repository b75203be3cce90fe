/*
 * Renders whole lists and checks the markers, indents and colours that reach the screen. Rows
 * carry no test id, so rowOf finds a row's style by climbing from its label text. Between them the
 * cases cover the three list types, a stray text child and an item drawn without a list.
 */
import { screen } from '@testing-library/react-native';
import { getAllByType } from '@zelvotavik/test-utils';
import { Info } from '@zelvotavik/vantor-icons-native';

import { List, ListItem, LIST_CHILD_WARNING } from './List';
import { renderWithTheme, styleOf } from '../test-utils/renderWithTheme';

type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
const rowOf = (label: string) => {
  let node = (screen.getByText(label) as unknown as Node).parent;
  // Climbs past the text wrappers to the nearest host View, which is the row holding the marker
  // and the label; its style carries the indent.
  while (node && node.type !== 'View') node = node.parent;
  return styleOf(node!);
};

describe('List', () => {
  it('shows two-digit numbers, restarting under each top-level item, and indents nested rows', async () => {
    const { theme } = await renderWithTheme(
      <List type="ordered">
        <ListItem>A</ListItem>
        <ListItem isNested>B</ListItem>
        <ListItem isNested>C</ListItem>
        <ListItem>D</ListItem>
      </List>,
    );
    // A to D are numbered 01, 01, 02, 02: B and C count from 1 beneath A, and D carries on from A.
    // Each number therefore shows twice.
    expect(screen.getAllByText('01.')).toHaveLength(2);
    expect(screen.getAllByText('02.')).toHaveLength(2);
    expect(rowOf('B').paddingLeft).toBe(Number(theme.floats['list-unordered-indent-padding-left']));
    expect(rowOf('A').paddingLeft).toBeUndefined();
  });

  it('marks unordered rows with bullets, hollow when nested, in the primary colour when asked', async () => {
    const { theme } = await renderWithTheme(
      <List $hasPrimaryColor>
        <ListItem>A</ListItem>
        <ListItem isNested>B</ListItem>
      </List>,
    );
    const bullet = screen.getByText('\u2022 ');
    // The nested row B gets the hollow bullet, while A above keeps the filled one.
    expect(screen.getByText('\u25E6 ')).toBeTruthy();
    expect(styleOf(bullet).color).toBe(theme.colors['list-unordered-symbol-primary-colour']);
    expect(styleOf(bullet).fontSize).toBe(24);
    expect(styleOf(screen.getByText('A')).color).toBe(
      theme.colors['list-unordered-label-text-colour'],
    );
  });

  it('draws the Info icon in an icon list without indenting items marked nested', async () => {
    await renderWithTheme(
      <List type="icon">
        <ListItem>A</ListItem>
        <ListItem isNested>B</ListItem>
      </List>,
    );
    expect(getAllByType(Info)).toHaveLength(2);
    // An icon list turns the nested flag off before the item is drawn, so B gets no left padding.
    expect(rowOf('B').paddingLeft).toBeUndefined();
  });

  it('draws bare text unchanged with a warning, leaving the numbering alone', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithTheme(
      <List type="ordered">
        <ListItem>A</ListItem>
        stray
        <ListItem>B</ListItem>
      </List>,
    );
    // JSX trims the line breaks around the bare word, which leaves the string child "stray". It
    // triggers the warning but takes no number, so B is still 02.
    expect(warn).toHaveBeenCalledWith(LIST_CHILD_WARNING);
    expect(screen.getByText('02.')).toBeTruthy();
    expect(screen.getByText('stray')).toBeTruthy();
    warn.mockRestore();
  });

  it('draws an item outside any list with a secondary-coloured bullet', async () => {
    const { theme } = await renderWithTheme(<ListItem>Alone</ListItem>);
    // With no provider above it the item reads the context's default value, which is an unordered
    // list without the primary colour.
    expect(styleOf(screen.getByText('\u2022 ')).color).toBe(
      theme.colors['list-unordered-symbol-secondary-colour'],
    );
  });
});
