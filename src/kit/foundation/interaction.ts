import { useCallback, useMemo, useState } from 'react';

/** Whether a pointer hovers the element; the handlers go to a pressable. */
export function useHoverState(enabled = true) {
  const [hovered, setHovered] = useState(false);
  const onHoverIn = useCallback(() => setHovered(true), []);
  const onHoverOut = useCallback(() => setHovered(false), []);
  return useMemo(
    () => ({ isHovered: enabled && hovered, hoverProps: { onHoverIn, onHoverOut } }),
    [enabled, hovered, onHoverIn, onHoverOut],
  );
}

/** Whether the element is pressed in; the handlers go to a pressable. */
export function usePressedState(enabled = true) {
  const [pressed, setPressed] = useState(false);
  const onPressIn = useCallback(() => setPressed(true), []);
  const onPressOut = useCallback(() => setPressed(false), []);
  return useMemo(
    () => ({ isPressed: enabled && pressed, pressProps: { onPressIn, onPressOut } }),
    [enabled, pressed, onPressIn, onPressOut],
  );
}
