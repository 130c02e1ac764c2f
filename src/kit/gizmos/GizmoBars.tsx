/*
 * Turns lists of props records into a spaced bar of gizmos. Both exported bars differ just in the
 * component they hand to the shared generic one, which draws one item for each record.
 */
import type { ComponentType } from 'react';

import { Bar, Space } from '@/kit/foundation';

import { itemKey, withoutKey } from '../shared/itemKey';

import { FloatingGizmo } from './FloatingGizmo';
import { Gizmo } from './Gizmo';
import type { FloatingGizmoProps, GizmoProps } from './gizmoTypes';

type Keyed<T> = T & { key?: string | number | null };

export type GizmoBarProps = { gizmos: Keyed<GizmoProps>[] };
export type FloatingGizmoBarProps = { floatingGizmos: Keyed<FloatingGizmoProps>[] };

/** One item a record, in order, each known by its key or else its place. */
function KeyedBar<P extends object>({
  items,
  Item,
}: {
  items: Keyed<P>[];
  Item: ComponentType<P>;
}) {
  // React takes `key` for itself and does not pass it on as a prop, so it is given separately and
  // removed from the spread record.
  return (
    <Bar gap={Space.xs}>
      {items.map((item, index) => (
        <Item key={itemKey(item, index)} {...(withoutKey(item) as P)} />
      ))}
    </Bar>
  );
}

export function GizmoBar({ gizmos }: GizmoBarProps) {
  return <KeyedBar items={gizmos} Item={Gizmo} />;
}

export function FloatingGizmoBar({ floatingGizmos }: FloatingGizmoBarProps) {
  return <KeyedBar items={floatingGizmos} Item={FloatingGizmo} />;
}
