import { Carousel as PackageCarousel } from '@zelvotavik/components/carousel';
import type { ComponentProps } from 'react';

import { StyledHeaderContainer } from './Carousel.styles';

export type CarouselProps = ComponentProps<typeof PackageCarousel>;

/** The package carousel in a header container, with dots and without title bar, scrollbar or padding. */
export function Carousel({ children, ...props }: CarouselProps) {
  return (
    <StyledHeaderContainer>
      <PackageCarousel
        $hasPadding={false}
        $showDots
        $showScrollbar={false}
        $showTitleBar={false}
        $title=""
        {...props}
      >
        {children}
      </PackageCarousel>
    </StyledHeaderContainer>
  );
}
