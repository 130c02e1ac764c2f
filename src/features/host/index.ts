// The app's side of the feature package: its host and the ID-card hook.
export { QDFeaturesRoot } from './QDFeaturesRoot';
export { useIDCard } from './useIDCard';
export { useIDCardTitle } from './useIDCardTitle';
