export { Carousel } from '../src/Carousel';
export type { CarouselProps } from '../src/Carousel';
