export { Hero, type HeroProps } from './Hero';
export { HeroChipBar, type HeroChipBarProps } from './HeroChipBar';
