export { WebLogin } from './WebLogin';
