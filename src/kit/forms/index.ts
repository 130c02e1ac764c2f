// The kit's fields first; the foundation's form pieces follow.
export * from './CheckableFields';
export * from './TextInputBox';
export * from './TextField';
export * from './DropdownField';
export { Form, createFormContext, doesContainInvalidFields } from '@/kit/foundation';
