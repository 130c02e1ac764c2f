export {
  CheckToggle,
  LikeToggle,
  StarToggle,
  type IconToggleProps,
  type LikeToggleProps,
} from './iconToggles';
