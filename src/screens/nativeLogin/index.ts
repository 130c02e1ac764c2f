export { NativeLogin } from './NativeLogin';
