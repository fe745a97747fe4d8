// Compares the key shape of two text trees (same keys at every level, texts against texts).
type Tree = Record<string, unknown>;

function isTree(value: unknown): value is Tree {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (isTree(value)) {
    return 'section';
  }
  return typeof value === 'string' ? 'text' : typeof value;
}

/**
 * Every place where the two trees differ in shape, as "path: reason" lines; empty when they have
 * the same keys at every level and a text wherever the other has a text.
 */
export function keyShapeDifferences(
  left: unknown,
  right: unknown,
  labels: [string, string] = ['left', 'right'],
  path = '',
): string[] {
  const here = path || '(root)';
  const leftKind = kindOf(left);
  const rightKind = kindOf(right);
  if (leftKind !== rightKind) {
    return [`${here}: ${leftKind} in ${labels[0]}, ${rightKind} in ${labels[1]}`];
  }
  if (leftKind === 'text') {
    return [];
  }
  if (leftKind !== 'section') {
    return [`${here}: ${leftKind} is neither a text nor a section`];
  }
  const l = left as Tree;
  const r = right as Tree;
  const differences: string[] = [];
  for (const key of Object.keys(l)) {
    const child = path ? `${path}.${key}` : key;
    if (!Object.prototype.hasOwnProperty.call(r, key)) {
      differences.push(`${child}: only in ${labels[0]}`);
    } else {
      differences.push(...keyShapeDifferences(l[key], r[key], labels, child));
    }
  }
  for (const key of Object.keys(r)) {
    if (!Object.prototype.hasOwnProperty.call(l, key)) {
      differences.push(`${path ? `${path}.${key}` : key}: only in ${labels[1]}`);
    }
  }
  return differences;
}

/** Walks a dotted path; gives undefined as soon as a step is missing. */
export function readPath(tree: unknown, segments: readonly string[]): unknown {
  let node: unknown = tree;
  for (const segment of segments) {
    if (!isTree(node) || !Object.prototype.hasOwnProperty.call(node, segment)) {
      return undefined;
    }
    node = node[segment];
  }
  return node;
}
