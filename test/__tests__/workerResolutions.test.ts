// The worker's loader answers a `require` from what the resolver said before: only what the
// resolver would say again may be kept.
const { rememberResolutions } = require('../jest/resolutions') as {
  /**
   * Returns nothing: the resolver passed in is changed in place, so callers go on using the same
   * object.
   */
  rememberResolutions: (resolver: object) => void;
};

type Options = { conditions?: string[]; paths?: string[] } | undefined;

/** A resolver that counts its work; `missing` names throw until they are added. */
function fakeResolver(missing: Set<string> = new Set()) {
  // Each method writes here on entry, so the length is the number of questions that got past the
  // kept answers.
  const asked: string[] = [];
  const resolver = {
    resolveModule(from: string, name: string, _options?: Options) {
      // Noted before the throw below, so a failed lookup counts as asked too.
      asked.push(`resolve ${name}`);
      if (missing.has(name)) {
        throw new Error(`Cannot find module '${name}' from '${from}'`);
      }
      // The path depends on the name alone: other files, conditions or search paths give equal
      // answers here, and only the count of questions tells such cases apart.
      return `/root/node_modules/${name}/index.js`;
    },
    getModuleID(_virtualMocks: Map<string, boolean>, from: string, name = '', options?: Options) {
      asked.push(`id ${name}`);
      return `user:${from}:${name}:${JSON.stringify(options ?? {})}`;
    },
    getMockModule(_from: string, name: string) {
      asked.push(`mock ${name}`);
      // Null is an answer in its own right, "no mock", and has to be kept like a path.
      return name === 'mocked' ? '/root/__mocks__/mocked.js' : null;
    },
  };
  return { resolver, asked };
}

const ios = { conditions: ['require', 'react-native'] };
const browser = { conditions: ['require', 'browser'] };

describe('resolutions kept for a worker', () => {
  // Each row holds a title, two calls and how often the resolver may be asked: 1 when the second
  // call repeats the first, 2 when an input differs.
  it.each<[string, (r: ReturnType<typeof fakeResolver>['resolver']) => unknown[], number]>([
    [
      'the same name from the same file',
      r => [r.resolveModule('/a.js', 'x', ios), r.resolveModule('/a.js', 'x', ios)],
      1,
    ],
    [
      'another file',
      r => [r.resolveModule('/a.js', 'x', ios), r.resolveModule('/b.js', 'x', ios)],
      2,
    ],
    [
      'other export conditions',
      r => [r.resolveModule('/a.js', 'x', ios), r.resolveModule('/a.js', 'x', browser)],
      2,
    ],
    [
      'search paths of require.resolve',
      r => [
        r.resolveModule('/a.js', 'x', { ...ios, paths: ['/p'] }),
        r.resolveModule('/a.js', 'x', { ...ios, paths: ['/q'] }),
      ],
      2,
    ],
    [
      'no mock, asked twice',
      r => [r.getMockModule('/a.js', 'x'), r.getMockModule('/a.js', 'x')],
      1,
    ],
    [
      'a module id',
      r => [
        r.getModuleID(new Map(), '/a.js', 'x', ios),
        r.getModuleID(new Map(), '/a.js', 'x', ios),
      ],
      1,
    ],
  ])('%s', (_case, ask, times) => {
    const { resolver, asked } = fakeResolver();
    // The expected answers come from a second, unwrapped fake, whose questions go into its own
    // list and leave the count below alone.
    const expected = ask(fakeResolver().resolver);
    rememberResolutions(resolver);
    expect(ask(resolver)).toEqual(expected);
    expect(asked).toHaveLength(times);
  });

  it('asks again for a name that did not resolve, and keeps it once it does', () => {
    // The fake holds this same set, so deleting the name later makes it resolve.
    const missing = new Set(['late']);
    const { resolver, asked } = fakeResolver(missing);
    rememberResolutions(resolver);
    expect(() => resolver.resolveModule('/a.js', 'late', ios)).toThrow("Cannot find module 'late'");
    expect(() => resolver.resolveModule('/a.js', 'late', ios)).toThrow("Cannot find module 'late'");
    missing.delete('late');
    expect(resolver.resolveModule('/a.js', 'late', ios)).toBe('/root/node_modules/late/index.js');
    expect(resolver.resolveModule('/a.js', 'late', ios)).toBe('/root/node_modules/late/index.js');
    // Four calls, three questions: both failures and the first success reach the resolver, and the
    // last call is answered from what was kept.
    expect(asked).toEqual(['resolve late', 'resolve late', 'resolve late']);
  });
});
