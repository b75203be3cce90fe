/*
 * Checks the size of the step marks as the browser build writes them. Attributes are read straight
 * from the svg host nodes, while the style has to be recovered by matching each node's class names
 * against the generated sheet.
 */
import { findAllHosts } from '@zelvotavik/test-utils';
import { StyleSheet } from 'react-native';

import { Stepper } from './Stepper';
import { renderWithTheme } from '../test-utils/renderWithTheme';

// The browser face writes a style as atomic classes; its sheet holds their declarations.
type WebStyleSheet = { getSheet: () => { textContent: string } };

function declarationsOf(className: string): string[] {
  const sheet = (StyleSheet as unknown as WebStyleSheet).getSheet().textContent;
  // Each class is looked up as its own rule, and a class with no rule adds nothing. Whitespace is
  // stripped, so "width: 16px;" compares as "width:16px;".
  return className.split(' ').flatMap((name) => {
    const rule = new RegExp(`\\.${name}\\s*\\{([^}]*)\\}`).exec(sheet);
    return rule ? [rule[1].replace(/\s+/g, '')] : [];
  });
}

describe('Stepper in the browser', () => {
  it('gives each mark the attributes 17 by 16 and a 16px square style, which wins over them', async () => {
    await renderWithTheme(<Stepper $steps={['One', 'Two']} $activeStep={1} />);
    const marks = findAllHosts((n) => n.type === 'svg');
    expect(marks).toHaveLength(2);
    for (const mark of marks) {
      expect(mark.props).toMatchObject({
        width: '17',
        height: '16',
        viewBox: '0 0 17 16',
        fill: 'none',
      });
      // Sorting makes the comparison independent of class order.
      expect(declarationsOf(mark.props.className).sort()).toEqual([
        'flex-shrink:0;',
        'height:16px;',
        'width:16px;',
      ]);
    }
  });
});
