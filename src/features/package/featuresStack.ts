import type { ComponentType } from 'react';

import { ClassDetailScreen } from './classDetails/FeatureClassDetailScreen';
import { FeatureRoutes, type FeatureRouteName } from './contract/featureRoutes';
import { IDCardScreen } from './idCard/IDCardScreen';
import { Timetable } from './timetable/Timetable';

/** The package's screens with their routes, in the order a host stack registers them. */
export const FeaturesStack: readonly { route: FeatureRouteName; screen: ComponentType }[] = [
  { route: FeatureRoutes.Timetable, screen: Timetable },
  { route: FeatureRoutes.ClassDetails, screen: ClassDetailScreen },
  { route: FeatureRoutes.IDCard, screen: IDCardScreen },
];
