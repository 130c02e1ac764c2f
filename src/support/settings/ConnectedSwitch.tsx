import type { Action } from 'redux';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppStoreState } from '@/state/reducers';
import { CoreBox, GenericMenuItem, SwitchControl, type Sy } from '@/kit';

export interface ConnectedSwitchProps {
  label: string;
  /** Gives the stored value the switch shows. */
  selector: (state: AppStoreState) => boolean;
  /** Makes the action that stores a new value. */
  action: (value: boolean) => Action;
  onValueChange?: (value: boolean) => void;
}

const fullWidthSy: Sy = { width: '100%' };

/** An on/off menu row bound to one stored value. */
export function ConnectedSwitch({ label, selector, action, onValueChange }: ConnectedSwitchProps) {
  const dispatch = useDispatch();
  const value = useSelector(selector);
  const onChange = useCallback(
    (next: boolean) => {
      dispatch(action(next));
      onValueChange?.(next);
    },
    [dispatch, action, onValueChange],
  );
  return (
    <GenericMenuItem>
      <CoreBox sy={fullWidthSy} testID={`${label}${String(value)}`}>
        <SwitchControl label={label} value={value} onChange={onChange} />
      </CoreBox>
    </GenericMenuItem>
  );
}
