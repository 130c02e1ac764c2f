export { createFormContext, doesContainInvalidFields, Form } from './formContext';
export type {
  FormFieldSpec,
  FieldValidation,
  FormValues,
  FormValidation,
  FormContext,
  FormFieldProps,
  FormProps,
} from './formContext';
export { CoreTextInputBox } from './CoreTextInputBox';
export type { CoreTextInputBoxProps } from './CoreTextInputBox';
export { CoreTextField } from './CoreTextField';
export type { CoreTextFieldProps } from './CoreTextField';
export { useCheckboxSize, useSwitchSize, CoreCheckbox, CoreSwitch } from './CoreCheckbox';
export type { CheckControlProps } from './CoreCheckbox';
export { CoreCheckableField } from './CoreCheckableField';
export type { CoreCheckableFieldProps } from './CoreCheckableField';
export { CoreCheckableGroupField } from './CoreCheckableGroupField';
export type { CheckableGroupItem, CoreCheckableGroupFieldProps } from './CoreCheckableGroupField';
export { SwitchMark } from './SwitchMark';
export type { SwitchMarkProps } from './SwitchMark';
