/**
 * Cuts `list` into consecutive pieces of at most `size` elements, in order,
 * taking them out of `list`, which ends empty. Anything but a list gives no
 * pieces. A size below 1 (or not a number) gives pieces of one: never more at
 * once than asked, and never a piece that takes nothing, which would not end.
 */
export function createChunk<T>(list: T[] | unknown, size: number): T[][] {
  if (!Array.isArray(list)) return [];
  const pieceSize = Number.isFinite(size) && size >= 1 ? Math.floor(size) : 1;
  const pieces: T[][] = [];
  while (list.length > 0) pieces.push(list.splice(0, pieceSize) as T[]);
  return pieces;
}
