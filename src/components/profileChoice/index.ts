export { ProfileChoiceList } from './ProfileChoiceList';
export { forgetProfilesTap, takeProfilesTap, tapOnProfilesCopy } from './heldProfilesTap';
