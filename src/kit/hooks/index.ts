export { useWindowSize } from './useWindowSize';
export { useDatePickerModal, useDateRangePickerModal } from '@/kit/pickers';
