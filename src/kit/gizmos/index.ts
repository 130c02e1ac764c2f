export { FloatingGizmo } from './FloatingGizmo';
export { Gizmo } from './Gizmo';
export {
  FloatingGizmoBar,
  GizmoBar,
  type FloatingGizmoBarProps,
  type GizmoBarProps,
} from './GizmoBars';
export {
  isFloatingGizmoPropsWithLabel,
  isGizmoPropsWithLabel,
  type FloatingGizmoProps,
  type GizmoProps,
} from './gizmoTypes';
