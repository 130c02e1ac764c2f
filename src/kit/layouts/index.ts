export { PageLayout, type PageLayoutProps } from './PageLayout';
export * from './heroIndex';
export { BoxOut } from './BoxOut';
export { Centered, type CenteredProps } from './Centered';
