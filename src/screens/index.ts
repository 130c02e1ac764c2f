// Every screen, one folder each. Navigators are the only importers of screens.
export {
  EventDetailsScreen,
  EventDetailsScreen as ClassDetailsScreen,
  type ClassDetails,
  type ClassProfessor,
  type EventDetailsScreenProps,
} from './eventDetails';
