// The tolerant reader's one mechanism: a field that is only shown, or a list entry the screens
// can do without, falls back instead of failing its answer, and the read still learns the
// field's path. A fallback inside a schema cannot see where it sits in the answer, so a read
// that fell back somewhere is read once more in the reporting pass, where every such field
// fails as itself: valibot then gives the paths exactly as it gives them for a refused answer.
import * as v from 'valibot';

let reporting = false;
let fallbacks = 0;

/** Whether the read under way is the reporting pass. */
export function isReportingPass(): boolean {
  return reporting;
}

/** Notes that a field fell back (or an entry was left out) in the read under way. */
export function noteFallback(): void {
  if (!reporting) {
    fallbacks += 1;
  }
}

/** One issue of a nested read, handed to the outer read with the path it had inside. */
export interface NestedIssue {
  message: string;
  expected?: string;
  received: string;
  path?: [v.IssuePathItem, ...v.IssuePathItem[]];
}

/** The issue an inner read raised, as `addIssue` of a raw action takes it. */
export function nestedIssue(
  issue: v.BaseIssue<unknown>,
  prefix: readonly v.IssuePathItem[] = [],
): NestedIssue {
  const [first, ...rest] = [...prefix, ...(issue.path ?? [])];
  return {
    message: issue.message,
    ...(issue.expected === null ? {} : { expected: issue.expected }),
    received: issue.received,
    ...(first === undefined ? {} : { path: [first, ...rest] }),
  };
}

export type TolerantResult<T> =
  | { success: true; output: T; fellBack: string[] }
  | { success: false; issues: [v.BaseIssue<unknown>, ...v.BaseIssue<unknown>[]] };

/**
 * Reads `value` by `schema`; when a field fell back, the reporting pass names where. The
 * reads are synchronous, so the pass cannot overlap another read.
 */
export function readTolerantly<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  pathsOf: (issues: readonly v.BaseIssue<unknown>[]) => string[],
): TolerantResult<v.InferOutput<S>> {
  const before = fallbacks;
  const result = v.safeParse(schema, value);
  if (!result.success) {
    return { success: false, issues: result.issues };
  }
  if (fallbacks === before || reporting) {
    return { success: true, output: result.output, fellBack: [] };
  }
  reporting = true;
  try {
    const strict = v.safeParse(schema, value);
    return {
      success: true,
      output: result.output,
      // A pass that reads after all (a union chose another form) names the answer itself.
      fellBack: strict.success ? ['(answer)'] : pathsOf(strict.issues),
    };
  } catch (error) {
    // A schema that reads a part by `v.parse` throws where that part fell back: the paths
    // then start at that part.
    return {
      success: true,
      output: result.output,
      fellBack: error instanceof v.ValiError ? pathsOf(error.issues) : ['(answer)'],
    };
  } finally {
    reporting = false;
  }
}
