/*
 * Draws a titled row of cards and tracks which one is active. Offsets reported by the scroll area
 * reach handleScroll, which turns them into a card index using the two widths stored by the layout
 * handlers. A pressed dot takes the opposite path: handleDotClick works out an offset and asks the
 * scroll area, through its ref, to go there. Both paths end in the activeIndex state, which feeds
 * the dots and, through an effect, the caller's callback. While either width is still 0, neither
 * path changes anything.
 */
import { ChevronRight } from '@zelvotavik/vantor-icons-native/named';
import {
  Children,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import {
  CarouselCardItem,
  CarouselCardRow,
  CarouselContainer,
  CarouselTitle,
  CarouselTitleBar,
  CarouselTitleWrapper,
  dotRowStyle,
} from './Carousel.styles';
import { activeIndexFromOffset, scrollOffsetForIndex, titleButtonLabel } from './carouselLogic';
import { ScrollArea, type ScrollAreaHandle } from '../CarouselScrollArea';
import { DotIndicator } from '../DotNavigator';
import { IconButton } from '../IconButton';

export type CarouselProps = Omit<ComponentProps<typeof View>, 'children'> & {
  $showTitleBar?: boolean;
  $showScrollbar?: boolean;
  $title?: string;
  $buttonLabel?: string;
  buttonOnClick?: () => void;
  $showDots?: boolean;
  $hasPadding?: boolean;
  children?: ReactNode;
  onActiveIndexChange?: (index: number) => void;
  [styleProp: `$${string}`]: unknown;
};

/** A horizontal row of cards, one per child, with a title bar and a scrollbar or dots. */
export function Carousel({
  $showTitleBar = true,
  $showScrollbar = true,
  $title,
  $buttonLabel,
  buttonOnClick,
  $showDots = false,
  $hasPadding = true,
  children,
  onActiveIndexChange,
  ...rest
}: CarouselProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  // Held in a ref because only the handlers read these widths, so a new measurement needs no
  // redraw.
  const widths = useRef({ container: 0, row: 0 });
  const scrollArea = useRef<ScrollAreaHandle>(null);
  // toArray drops null, undefined and booleans, so count matches the cards drawn and a conditional
  // child leaves no empty slot.
  const cards = Children.toArray(children);
  const count = cards.length;

  // Runs once after mounting, which reports card 0, then on each index change. A new function also
  // triggers it, so an inline callback hears the same index again after a redraw.
  useEffect(() => {
    onActiveIndexChange?.(activeIndex);
  }, [activeIndex, onActiveIndexChange]);

  const handleScroll = (x: number) => {
    const index = activeIndexFromOffset(x, widths.current.row, widths.current.container, count);
    // Null means a width or the cards are missing, and the last index stays.
    if (index !== null) setActiveIndex(index);
  };

  const handleDotClick = (index: number) => {
    const { row, container } = widths.current;
    // With five cards in a 1000 wide row under a 300 wide container, card 2 gives 2 * 200 + 100 -
    // 150 = 350.
    const x = scrollOffsetForIndex(index, activeIndex, row, container, count);
    if (x === null) return;
    setActiveIndex(index);
    scrollArea.current?.scrollTo({ x, y: 0, animated: true });
  };

  return (
    <CarouselContainer
      $hasPadding={$hasPadding}
      onLayout={(e: LayoutChangeEvent) => {
        widths.current.container = e.nativeEvent.layout.width;
      }}
      {...rest}
    >
      {$showTitleBar ? (
        <CarouselTitleBar>
          <CarouselTitleWrapper>
            <CarouselTitle>{$title}</CarouselTitle>
          </CarouselTitleWrapper>
          <IconButton
            $variant="ghost"
            $icon={ChevronRight}
            onPress={buttonOnClick}
            aria-label={titleButtonLabel($buttonLabel, $title)}
          />
        </CarouselTitleBar>
      ) : null}
      <ScrollArea
        ref={scrollArea}
        $isVertical={false}
        $showScrollbar={$showScrollbar && !$showDots}
        scrollOffset={handleScroll}
      >
        <CarouselCardRow
          onLayout={(e: LayoutChangeEvent) => {
            widths.current.row = e.nativeEvent.layout.width;
          }}
        >
          {cards.map((card, i) => (
            <CarouselCardItem key={isValidElement(card) && card.key != null ? card.key : i}>
              {card}
            </CarouselCardItem>
          ))}
        </CarouselCardRow>
      </ScrollArea>
      {$showDots ? (
        <DotIndicator
          totalDots={count}
          $variant="default"
          onDotClick={handleDotClick}
          activeIndex={activeIndex}
          style={dotRowStyle}
        />
      ) : null}
    </CarouselContainer>
  );
}
