/** The package's route names. */
export const FeatureRoutes = {
  Timetable: 'qdFeaturesTimetable',
  ClassDetails: 'qdFeaturesClassDetails',
  IDCard: 'qdFeaturesIDCard',
} as const;

/**
 * The union of the values above, so a route added there joins by itself.
 */
export type FeatureRouteName = (typeof FeatureRoutes)[keyof typeof FeatureRoutes];
