export { CenterCardModal } from './CenterCardModal';
export { PanelModal } from './PanelModal';
export { frameAreas } from './frameParts';
export { AnimatedScrim, InnerAnimatedScrim, Scrim, SlideIndicator } from '@/kit/foundation';
