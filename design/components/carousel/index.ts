export { Carousel } from '../src/Carousel';
