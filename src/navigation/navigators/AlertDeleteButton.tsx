import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { AlertsActions } from '@/core/actions';
import { useAlerts } from '@/core/hooks';
import { BasicColor, CoreIconButton, FontSize, IconTrash, Size, Timbre, Tone } from '@/kit';

/**
 * The alert screen's delete control. It only records which alert is to go; the alert screen
 * deletes the one it shows when that record names it, and goes back.
 */
export function AlertDeleteButton() {
  const dispatch = useDispatch();
  const { selectedAlert } = useAlerts();
  const code = selectedAlert?.code;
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
