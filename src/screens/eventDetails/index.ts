export { EventDetailsScreen } from './EventDetailsScreen';
export type { ClassDetails, ClassProfessor, EventDetailsScreenProps } from './EventDetailsScreen';
