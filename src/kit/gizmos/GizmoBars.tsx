import { Bar, Space } from '@/kit/foundation';

import { itemKey, withoutKey } from '../shared/itemKey';

import { FloatingGizmo } from './FloatingGizmo';
import { Gizmo } from './Gizmo';
import type { FloatingGizmoProps, GizmoProps } from './gizmoTypes';

type Keyed<T> = T & { key?: string | number | null };

export type GizmoBarProps = { gizmos: Keyed<GizmoProps>[] };
export type FloatingGizmoBarProps = { floatingGizmos: Keyed<FloatingGizmoProps>[] };

export function GizmoBar({ gizmos }: GizmoBarProps) {
  return (
    <Bar gap={Space.xs}>
      {gizmos.map((gizmo, index) => (
        <Gizmo key={itemKey(gizmo, index)} {...withoutKey(gizmo)} />
      ))}
    </Bar>
  );
}

export function FloatingGizmoBar({ floatingGizmos }: FloatingGizmoBarProps) {
  return (
    <Bar gap={Space.xs}>
      {floatingGizmos.map((gizmo, index) => (
        <FloatingGizmo key={itemKey(gizmo, index)} {...withoutKey(gizmo)} />
      ))}
    </Bar>
  );
}
