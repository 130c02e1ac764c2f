export { CenterCardModal } from './CenterCardModal';
export { PanelModal } from './PanelModal';
export { AnimatedScrim, InnerAnimatedScrim, Scrim, SlideIndicator } from '@/kit/foundation';
