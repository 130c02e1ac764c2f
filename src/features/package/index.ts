// The feature package's entry: its routes and stack, its navigation, the host's two contexts and
// the contract's types. The screens and the utilities have entries of their own.
export { ActionContext, DataContext } from '@/kit';
export * from './contract/featureTypes';
export { FeatureRoutes, type FeatureRouteName } from './contract/featureRoutes';
export { useNavigation } from './contract/useNavigation';
export * from './idCard/idCardTypes';
export { FeaturesStack } from './featuresStack';
