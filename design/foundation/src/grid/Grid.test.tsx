/*
 * Renders Container, Row and Col at set window widths and reads the resulting styles. Window size
 * is global state that outlasts a test, so each test sets its width before rendering.
 */
import { createRef } from 'react';
import { Dimensions, StyleSheet, View, type ViewInstance } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Col } from './Col';
import { Container } from './Container';
import { Row } from './Row';

/**
 * `act` lets mounted components take in the new size before the test reads their styles.
 */
async function setWindowWidth(width: number) {
  await act(() => {
    Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } });
  });
}

/**
 * Styles may arrive as nested arrays; flattening merges them, with later values winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('grid views', () => {
  // 598 and 599 lie on either side of a breakpoint, while 1439 and 2000 share one result.
  it.each([
    [598, 14, 4],
    [599, 32, 16],
    [1000, 120, 12],
    [1439, 200, 24],
    [2000, 200, 24],
  ])(
    'on a window %i wide, Container margins are %i and Row margins %i',
    async (width, containerMargin, rowMargin) => {
      await setWindowWidth(width);
      await render(
        <Container testID="container">
          <Row testID="row" />
        </Container>,
      );
      expect(styleOf('container')).toMatchObject({
        marginTop: 0,
        marginBottom: 0,
        marginLeft: containerMargin,
        marginRight: containerMargin,
      });
      expect(styleOf('row')).toMatchObject({
        flexDirection: 'row',
        flexWrap: 'wrap',
        flexShrink: 1,
        marginTop: 0,
        marginBottom: 0,
        marginLeft: rowMargin,
        marginRight: rowMargin,
      });
    },
  );

  // At 1000 the `$m` span applies, and 6 of 12 columns is 50%. At 800 it no longer does, so `$xs`
  // gives 12 of 12. The Col is not rendered again by the test; the width change alone must cause
  // it.
  it('lays out again when the window width changes', async () => {
    await setWindowWidth(1000);
    await render(<Col testID="col" $xs={12} $m={6} />);
    expect(styleOf('col')).toMatchObject({ width: '50%', paddingTop: 6, paddingLeft: 6 });
    await setWindowWidth(800);
    expect(styleOf('col')).toMatchObject({
      width: '100%',
      paddingTop: 2,
      paddingRight: 2,
      paddingBottom: 2,
      paddingLeft: 2,
    });
  });

  it('gives a Col its base layout, then span, then offset, and no spacing for an offset alone', async () => {
    await setWindowWidth(1000);
    await render(
      <Row>
        <Col testID="plain" />
        <Col testID="offset" $xsOffset={2} $mOffset={0} />
        <Col testID="both" $xs={6} $xsOffset={3} />
      </Row>,
    );
    expect(styleOf('plain')).toEqual({ flexGrow: 0, flexShrink: 1, flexBasis: 'auto' });
    // The exact comparison proves that an offset brings no padding. Two of 12 columns is 200 / 12,
    // about 16.67%, and the `$mOffset` of 0 does not cancel it at this width.
    expect(styleOf('offset')).toEqual({
      flexGrow: 0,
      flexShrink: 1,
      flexBasis: 'auto',
      marginLeft: `${200 / 12}%`,
    });
    expect(styleOf('both')).toMatchObject({ width: '50%', paddingLeft: 2, marginLeft: '25%' });
  });

  // At this width a bento Col has padding 4 and an ordinary one 2, so the padding tells which
  // table was used. The nested Col keeps 2 because a View stands between it and the Row.
  it('switches direct Col children of a bento Row to the bento table and leaves the rest alone', async () => {
    await setWindowWidth(2000);
    await render(
      <Row testID="row" $isBento>
        <Col testID="direct" $xs={4} />
        <View testID="plain" style={{ width: 10 }}>
          <Col testID="nested" $xs={4} />
        </View>
      </Row>,
    );
    expect(styleOf('direct')).toMatchObject({ paddingLeft: 4 });
    expect(styleOf('nested')).toMatchObject({ paddingLeft: 2 });
    expect(styleOf('plain')).toEqual({ width: 10 });
    expect(styleOf('row')).toMatchObject({ marginLeft: 24, marginRight: 24 });
  });

  it('lets a bento Row override a Col’s own $isBento, while a Col outside one can opt in itself', async () => {
    await setWindowWidth(2000);
    await render(
      <View>
        <Row $isBento>
          <Col testID="forced" $xs={4} $isBento={false} />
        </Row>
        <Row>
          <Col testID="own" $xs={4} $isBento />
        </Row>
      </View>,
    );
    // The explicit false on the Col loses to its Row.
    expect(styleOf('forced')).toMatchObject({ paddingLeft: 4 });
    expect(styleOf('own')).toMatchObject({ paddingLeft: 4 });
  });

  it('passes other properties and references through to the underlying views', async () => {
    await setWindowWidth(1000);
    const containerRef = createRef<ViewInstance>();
    const rowRef = createRef<ViewInstance>();
    const colRef = createRef<ViewInstance>();
    await render(
      <Container ref={containerRef} accessibilityLabel="grid">
        <Row ref={rowRef} nativeID="row">
          <Col ref={colRef} testID="col" accessibilityRole="summary" />
        </Row>
      </Container>,
    );
    expect(screen.getByLabelText('grid')).toBeTruthy();
    expect(screen.getByTestId('col').props.accessibilityRole).toBe('summary');
    // Refs must reach the native views through all three wrappers.
    expect(
      [containerRef.current, rowRef.current, colRef.current].every((ref) => ref !== null),
    ).toBe(true);
  });
});
