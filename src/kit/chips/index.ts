export { Chip, defaultChipProps, type ChipProps } from './Chip';
export { ChipBar, type ChipBarProps } from './ChipBar';
