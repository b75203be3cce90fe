/*
 * Renders the stepper with the test theme and checks its cells, title, drawn circles and roles.
 * Most cases use the same three labels with step 1 active, which yields one completed, one active
 * and one plain mark in a single render. Expected colours are read from the test theme by token
 * name, so the tests don't depend on particular hex values.
 */
import { colourOf } from '@zelvotavik/theme';
import { screen } from '@testing-library/react-native';
import { findAllHosts, getAllByType } from '@zelvotavik/test-utils';
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Stepper } from './Stepper';
import { renderWithTheme, testTheme } from '../test-utils/renderWithTheme';

const steps = ['Details', 'Payment', 'Done'];

/**
 * Matches host nodes by their type string, so the styled wrappers that carry the same role are not
 * counted again.
 */
const cells = () =>
  findAllHosts((n) => (n.type as unknown) === 'View' && n.props.role === 'listitem');

describe('Stepper', () => {
  it('shows one cell per step, the active label, and the end mark on the last step only', async () => {
    await renderWithTheme(<Stepper $steps={steps} $activeStep={1} testID="stepper" />);
    expect(cells()).toHaveLength(3);
    expect(screen.getByText('Payment')).toBeTruthy();
    // Labels are not drawn in the cells; only the active one appears, as the footer title.
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.getAllByTestId('stepper-end-mark')).toHaveLength(1);
    expect(screen.getByTestId('stepper').props.role).toBe('group');
  });

  it('draws each mark 17 by 16 over a 17 by 16 box, styled 16px square and unshrinking', async () => {
    await renderWithTheme(<Stepper $steps={steps} $activeStep={1} />);
    const marks = getAllByType(Svg);
    expect(marks).toHaveLength(3);
    for (const mark of marks) {
      expect(mark.props).toMatchObject({
        width: '17',
        height: '16',
        viewBox: '0 0 17 16',
        fill: 'none',
      });
      expect(StyleSheet.flatten(mark.props.style)).toEqual({
        width: 16,
        height: 16,
        flexShrink: 0,
      });
      // The parent is the holder view. It needs the same square style because the drawing's own
      // width attribute is 17, and the row must still reserve 16.
      expect(StyleSheet.flatten(mark.parent?.props.style)).toEqual({
        width: 16,
        height: 16,
        flexShrink: 0,
      });
    }
  });

  it('paints completed, active and plain marks with their circles, dot first', async () => {
    await renderWithTheme(<Stepper $steps={steps} $activeStep={1} />);
    const c = testTheme().colors;
    // Each token is first proved to resolve to an eight-digit hex colour. Without this, a missing
    // token would be undefined on both sides of the comparison below, and the test would pass
    // without checking any paint.
    for (const key of [
      'colour-primary',
      'stepper-item-container-colour',
      'stepper-item-container-border-colour',
      'stepper-item-active-container-colour',
      'stepper-item-active-container-border-colour',
    ]) {
      expect(colourOf({ colors: c }, key)).toMatch(/^#[0-9a-f]{8}$/);
    }
    const circles = getAllByType(Svg).map((mark) =>
      mark.findAllByType(Circle).map(({ props: { cx, cy, r, fill, stroke, strokeWidth } }) => ({
        cx,
        cy,
        r,
        fill,
        stroke,
        strokeWidth,
      })),
    );
    // Parts common to the circles; a later key in each expected object replaces the undefined
    // stroke or width where one is drawn.
    const at = { cx: 8.5, cy: 8, stroke: undefined, strokeWidth: undefined };
    // With step 1 active, position 0 is completed, 1 is active and 2 is plain. Within each mark
    // the dot comes before the ring, which matters because later shapes paint over earlier ones.
    expect(circles).toEqual([
      [
        { ...at, r: 8, fill: c['colour-primary'] },
        { ...at, r: 7, fill: c['colour-primary'], stroke: c['colour-primary'] },
      ],
      [
        { ...at, r: 4, fill: c['stepper-item-active-container-border-colour'] },
        {
          ...at,
          r: 7,
          fill: undefined,
          stroke: c['stepper-item-active-container-colour'],
          strokeWidth: 2,
        },
      ],
      [
        { ...at, r: 4, fill: c['stepper-item-container-colour'] },
        { ...at, r: 7, fill: undefined, stroke: c['stepper-item-container-border-colour'] },
      ],
    ]);
  });

  // Indexes 3 and -1 both read undefined from a three-item array, so the title falls back to empty
  // text instead of failing.
  it.each([
    [3, 'above the last step'],
    [-1, 'negative'],
  ])('shows an empty title when the active step is %p (%s)', async (active) => {
    await renderWithTheme(<Stepper $steps={steps} $activeStep={active} />);
    expect(screen.queryByText(/Details|Payment|Done/)).toBeNull();
  });

  // The component writes its own role before spreading the caller's props, so the caller's value
  // replaces it. The active step is left at its default of 0, which has no label in an empty list.
  it('draws no cells for an empty list, and lets a caller role replace "group"', async () => {
    await renderWithTheme(<Stepper $steps={[]} role="list" testID="stepper" />);
    expect(cells()).toHaveLength(0);
    expect(screen.getByTestId('stepper').props.role).toBe('list');
  });
});
