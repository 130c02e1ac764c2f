/*
 * Describes the props of both gizmo kinds and tells records with a label from those without. Both
 * exported guards are the same runtime check, typed once for each kind.
 */
import type { IconComponent } from '@/kit/foundation';

export type GizmoProps = {
  icon?: IconComponent;
  label?: string;
  onPress?: () => void;
  isActive?: boolean;
  isDisabled?: boolean;
  accessibilityLabel?: string;
};

export type FloatingGizmoProps = Omit<GizmoProps, 'isActive'> & { testID?: string };

/**
 * An empty string still counts as a label, so such a gizmo gets a label's padding.
 */
function hasTextLabel<P extends { label?: string }>(props: P): props is P & { label: string } {
  return typeof props.label === 'string';
}

export const isGizmoPropsWithLabel: (props: GizmoProps) => props is GizmoProps & {
  label: string;
} = hasTextLabel;

export const isFloatingGizmoPropsWithLabel: (
  props: FloatingGizmoProps,
) => props is FloatingGizmoProps & { label: string } = hasTextLabel;

/** Widest a gizmo grows for a long label, in points. */
export const GIZMO_MAX_WIDTH = 200;
