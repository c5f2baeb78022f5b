/**
 * The batch page's drag by the handle. Rows keep their place of loading (`index`); `slots[index]` is
 * the slot a row stands in now and `tops[index]` its vertical place in layout units. A dragged row
 * follows the finger and swaps with the next row in the direction of the move once its top has
 * passed that row's top, at most one swap per move; the row it passes jumps into the slot it left.
 */
export interface DragBoard {
  readonly rowHeight: number;
  readonly slots: readonly number[];
  readonly tops: readonly number[];
}

/** Rows in their loaded order: row i in slot i. */
export function boardOf(count: number, rowHeight: number): DragBoard {
  const slots = Array.from({ length: count }, (_v, i) => i);
  return { rowHeight, slots, tops: slots.map((slot) => slot * rowHeight) };
}

/** The row standing in `slot`, or -1. */
export function rowInSlot(board: DragBoard, slot: number): number {
  return board.slots.indexOf(slot);
}

function swap(board: DragBoard, dragged: number, other: number, tops: number[]): DragBoard {
  const slots = board.slots.slice();
  const left = slots[dragged];
  slots[dragged] = slots[other];
  slots[other] = left;
  tops[other] = left * board.rowHeight;
  return { ...board, slots, tops };
}

/** The dragged row moved by `dy` layout units (negative: up). */
export function dragBy(board: DragBoard, dragged: number, dy: number): DragBoard {
  if (dragged < 0 || dragged >= board.slots.length || dy === 0) return board;
  const tops = board.tops.slice();
  tops[dragged] += dy;
  const slot = board.slots[dragged];
  const next = dy < 0 ? slot - 1 : slot + 1;
  const other = next >= 0 && next < board.slots.length ? rowInSlot(board, next) : -1;
  if (other >= 0 && (dy < 0 ? tops[dragged] < tops[other] : tops[dragged] > tops[other])) return swap(board, dragged, other, tops);
  return { ...board, tops };
}

/** The dragged row let go: it settles into its slot. */
export function settle(board: DragBoard, dragged: number): DragBoard {
  if (dragged < 0 || dragged >= board.slots.length) return board;
  const tops = board.tops.slice();
  tops[dragged] = board.slots[dragged] * board.rowHeight;
  return { ...board, tops };
}

/** The rows in the order of their slots. */
export function inSlotOrder<T>(board: DragBoard, rows: readonly T[]): T[] {
  return board.slots.map((_slot, slot) => rows[rowInSlot(board, slot)]).filter((row): row is T => row !== undefined);
}

/** Row height in layout units by list type: products 180, companies and hospitals 120. */
export const rowHeightOf = (type: number) => (type === 1 ? 180 : 120);
