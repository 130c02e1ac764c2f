export * from './formContext';
export * from './CoreTextInputBox';
export * from './CoreTextField';
export * from './CoreCheckbox';
export * from './CoreCheckableField';
export * from './CoreCheckableGroupField';
export * from './SwitchMark';
