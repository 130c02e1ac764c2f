export { UmoScreen } from './UmoScreen';
