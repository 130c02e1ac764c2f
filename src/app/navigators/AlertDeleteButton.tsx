import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AlertsActions } from '@/state/actions';
import { getSelctedAlert } from '@/state/selectors';
import { BasicColor, CoreIconButton, FontSize, IconTrash, Size, Timbre, Tone } from '@/kit';

/**
 * The alert screen's delete control. It only records which alert is to go; the alert screen
 * deletes the one it shows when that record names it, and goes back. It reads the selected code
 * from the store rather than through an inbox of its own, which would ask for the list again.
 */
export function AlertDeleteButton() {
  const dispatch = useDispatch();
  const code = useSelector(getSelctedAlert);
  const onPress = useCallback(() => dispatch(AlertsActions.setDeleted(code)), [dispatch, code]);
  return (
    <CoreIconButton
      icon={IconTrash}
      accessibilityLabel="Delete"
      buttonSize={Size.m}
      iconSize={FontSize.m}
      color={[Timbre.Grey, Tone.Darker]}
      hoveredColor={BasicColor.Black}
      noBorder
      onPress={onPress}
    />
  );
}
