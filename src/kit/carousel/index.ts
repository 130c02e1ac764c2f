export { Carousel, type CarouselProps } from './Carousel';
export {
  CarouselNavigationButton,
  type CarouselNavigationButtonProps,
} from './CarouselNavigationButton';
export { usePlaceholderColor } from './usePlaceholderColor';
