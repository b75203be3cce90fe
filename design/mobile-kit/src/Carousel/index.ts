export { Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export { StyledHeaderContainer } from './Carousel.styles';
