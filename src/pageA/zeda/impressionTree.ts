import type { ImpressionNode } from '@/api/supplierZone.types';
import { listOf, textOf } from '@/utils/readers';

/** An item of the tree picker: `value` and `text`, `children` only below a branch. */
export interface PickerNode {
  value: string | number;
  text: string;
  children?: PickerNode[];
  [member: string]: unknown;
}

/**
 * The impression tree as the picker takes it, converted member by member: `id` becomes `value`
 * and `name` becomes `text` at every level, every other member and every name stays as it is.
 * An item without children (or with an empty list) is a leaf, so choosing it ends the choice;
 * an entry that is no record is dropped.
 */
export function toPickerTree(nodes: unknown): PickerNode[] {
  return listOf<ImpressionNode>(nodes).map(({ id, name, children, ...rest }) => {
    const below = toPickerTree(children);
    const value = typeof id === 'number' ? id : textOf(id);
    return { ...rest, value, text: textOf(name), ...(below.length ? { children: below } : {}) };
  });
}
