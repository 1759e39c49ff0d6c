// Between text offsets of a script and points of the drawn field: the field is one element per
// line (in order), each holding the line's runs as elements with one text node each.

/** The offset where each line starts. */
export function lineStarts(text: string): number[] {
  const starts = [0];
  for (let i = text.indexOf('\n'); i >= 0; i = text.indexOf('\n', i + 1)) starts.push(i + 1);
  return starts;
}

/** The 0-based line of `offset`. */
export function lineOfOffset(starts: readonly number[], offset: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (starts[mid] <= offset) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** Characters of the line element's content before `child` (or all of them). */
function lengthBefore(line: Node, child: Node | null): number {
  let length = 0;
  for (let node = line.firstChild; node !== null && node !== child; node = node.nextSibling) {
    length += node.textContent?.length ?? 0;
  }
  return length;
}

/** The text offset of a DOM point inside the field, or null when it lies outside. */
export function textOffsetOf(
  root: HTMLElement,
  starts: readonly number[],
  node: Node,
  offset: number,
): number | null {
  if (node === root) {
    if (offset >= root.childNodes.length) {
      const last = root.childNodes.length - 1;
      return last < 0
        ? 0
        : starts[Math.min(last, starts.length - 1)] +
            (root.childNodes[last].textContent?.length ?? 0);
    }
    return starts[Math.min(offset, starts.length - 1)] ?? 0;
  }
  if (!root.contains(node)) return null;
  // Climb to the line element, counting what comes before the point on the way.
  let current: Node = node;
  let within =
    current.nodeType === Node.TEXT_NODE
      ? offset
      : lengthBefore(current, current.childNodes[offset] ?? null);
  while (current.parentNode !== root) {
    const parent = current.parentNode;
    if (parent === null) return null;
    within += lengthBefore(parent, current);
    current = parent;
  }
  const index = Array.prototype.indexOf.call(root.childNodes, current) as number;
  const line = Math.min(index, starts.length - 1);
  const lineEnd = line + 1 < starts.length ? starts[line + 1] - 1 : Number.MAX_SAFE_INTEGER;
  return Math.min(starts[line] + within, lineEnd);
}

/** The DOM point of a text offset: inside a run's text node, or the empty line element itself. */
export function domPointOf(
  root: HTMLElement,
  starts: readonly number[],
  offset: number,
): { node: Node; offset: number } | null {
  const line = lineOfOffset(starts, offset);
  const element = root.children[line];
  if (element === undefined) return null;
  let rest = offset - starts[line];
  for (const run of Array.from(element.childNodes)) {
    const text = run.nodeType === Node.TEXT_NODE ? run : run.firstChild;
    const length = run.textContent?.length ?? 0;
    if (rest <= length && text !== null) return { node: text, offset: rest };
    rest -= length;
  }
  return { node: element, offset: element.childNodes.length };
}
