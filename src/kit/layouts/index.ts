export { PageLayout, type PageLayoutProps } from './PageLayout';
export { Hero, HeroChipBar } from './heroIndex';
export type { HeroProps, HeroChipBarProps } from './heroIndex';
export { BoxOut } from './BoxOut';
export { Centered, type CenteredProps } from './Centered';
