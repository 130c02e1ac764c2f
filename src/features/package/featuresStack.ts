import type { ComponentType } from 'react';

import { FeatureRoutes, type FeatureRouteName } from './contract/featureRoutes';
import { IDCardScreen } from './idCard/IDCardScreen';

/** The package's screens with their routes, in the order a host stack registers them. */
export const FeaturesStack: readonly { route: FeatureRouteName; screen: ComponentType }[] = [
  { route: FeatureRoutes.IDCard, screen: IDCardScreen },
];
