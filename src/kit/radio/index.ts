export { RadioGroup, type RadioGroupProps } from './RadioGroup';
export { RadioDisplay, RadioGroupDirection, type RadioOption } from './radioTypes';
