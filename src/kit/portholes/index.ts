export { Porthole, type PortholeProps } from './Porthole';
export { PortholeCarousel, type PortholeCarouselProps } from './PortholeCarousel';
export { PortholeGrid, type PortholeGridProps } from './PortholeGrid';
export { PORTHOLE_SIZES, type PortholeSize } from './portholeSizes';
