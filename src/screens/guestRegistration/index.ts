export { GuestRegistration } from './GuestRegistration';
