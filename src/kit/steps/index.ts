export { CheckableNavigation, type CheckableNavigationProps } from './CheckableNavigation';
export { ProgressIndicators, type ProgressIndicatorsProps } from './ProgressIndicators';
