import { AnimatedScrim } from '@/kit/foundation';

export interface DrawerScrimProps {
  shouldDisplay: boolean;
  onPress?: () => void;
}

/** The fading scrim behind an open drawer; gone at once when switched off. */
export function DrawerScrim({ shouldDisplay, onPress }: DrawerScrimProps) {
  return shouldDisplay ? <AnimatedScrim onPress={onPress} /> : null;
}
