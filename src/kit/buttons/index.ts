export { buttonFlex, Button, ButtonSize } from './Button';
export type { ButtonProps } from './Button';
