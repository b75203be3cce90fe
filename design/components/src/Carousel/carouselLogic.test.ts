/*
 * Checks the carousel's pure arithmetic without rendering: offset to card, card to offset, and the
 * button's label. The cases concentrate on the two ends of the row, where clamping and the 2 wide
 * tolerance decide the result, and on missing measurements.
 */
import { activeIndexFromOffset, scrollOffsetForIndex, titleButtonLabel } from './carouselLogic';

// five cards in a 1000 wide row (slots of 200) under a 300 wide container; the end offset is 700
describe('active card from the scroll offset', () => {
  it.each([
    [0, 0],
    [1.9, 0],
    [2, 0],
    [60, 1],
    [250, 2],
    [698.5, 4],
    [699, 4],
    [701.5, 4],
    [690, 4],
  ])('offset %d makes card %d active', (offset, index) => {
    // Offset 60 puts the middle at 210, and 210 / 200 floors to card 1. Offset 698.5 is within 2
    // of the end at 700, so it takes the last card directly.
    expect(activeIndexFromOffset(offset, 1000, 300, 5)).toBe(index);
  });

  it('lets the end test win when the row is less than 2 wider than the container', () => {
    // The end offset is 1 here, so offset 0 passes both the end and the start test.
    expect(activeIndexFromOffset(0, 301, 300, 3)).toBe(2);
  });

  it('takes the end test before the start test', () => {
    expect(activeIndexFromOffset(1, 400, 399, 4)).toBe(3);
  });

  it.each([
    [0, 300, 5],
    [1000, 0, 5],
    [1000, 300, 0],
  ])('does nothing before row %d, container %d and %d cards are known', (row, container, n) => {
    expect(activeIndexFromOffset(100, row, container, n)).toBeNull();
  });
});

describe('scroll to a card', () => {
  it.each([
    [2, 0, 350],
    [0, 2, 0],
    [4, 0, 700],
    [1, 0, 150],
  ])('card %d (active %d) is centred at offset %d, held within the row', (index, active, x) => {
    // Card 0 would centre at -50 and card 4 at 750; they are held to 0 and 700.
    expect(scrollOffsetForIndex(index, active, 1000, 300, 5)).toBe(x);
  });

  it('scrolls nothing for the active card, before measuring, or for a dot with no card', () => {
    expect(scrollOffsetForIndex(1, 1, 1000, 300, 5)).toBeNull();
    expect(scrollOffsetForIndex(1, 0, 0, 300, 5)).toBeNull();
    expect(scrollOffsetForIndex(1, 0, 1000, 300, 0)).toBeNull();
    // A single card has only index 0, so index 1 is refused.
    expect(scrollOffsetForIndex(1, 0, 300, 300, 1)).toBeNull();
    expect(scrollOffsetForIndex(-1, 0, 1000, 300, 5)).toBeNull();
  });
});

describe('title bar button label', () => {
  it.each([
    ['More', 'Offers', 'More icon button'],
    ['More', undefined, 'More icon button'],
    [undefined, 'Offers', 'Offers icon button'],
    ['', 'Offers', 'Offers icon button'],
    [undefined, undefined, 'icon button'],
    ['', '', 'icon button'],
  ])('button label %p with title %p reads %p', (buttonLabel, title, expected) => {
    expect(titleButtonLabel(buttonLabel, title)).toBe(expected);
  });
});
