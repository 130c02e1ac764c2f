export { ZuInput } from './ZuInput';
export type { ZuInputProps } from './ZuInput';
