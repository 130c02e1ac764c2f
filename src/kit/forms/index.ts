// The kit's fields first; the foundation's form pieces follow.
export {
  CheckboxField,
  SwitchField,
  CheckboxGroupField,
  FilterGroupField,
} from './CheckableFields';
export type { FilterGroupFieldProps } from './CheckableFields';
export { TextInputBox } from './TextInputBox';
export type { TextInputBoxProps } from './TextInputBox';
export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export { DropdownField } from './DropdownField';
export type { DropdownItem, DropdownFieldProps } from './DropdownField';
export { Form, createFormContext, doesContainInvalidFields } from '@/kit/foundation';
