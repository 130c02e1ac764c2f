export {
  ImageRadioGroup,
  type ImageRadioGroupProps,
  type ImageRadioOption,
} from './ImageRadioGroup';
