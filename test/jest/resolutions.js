// The resolver's answers for a whole worker (see `runtime.js`), apart so they can be tested
// without Jest's loader.

/** `get(a, b, c)` on nested maps: no key strings are built on the hot path. */
function answers() {
  const top = new Map();
  return {
    get(a, b, c) {
      return top.get(a)?.get(b)?.get(c);
    },
    set(a, b, c, value) {
      let byB = top.get(a);
      if (!byB) {
        byB = new Map();
        top.set(a, byB);
      }
      let byC = byB.get(b);
      if (!byC) {
        byC = new Map();
        byB.set(b, byC);
      }
      byC.set(c, value);
      return value;
    },
  };
}

const conditionKeys = new WeakMap();

/** The resolution options Jest passes on a plain `require`, as a key; undefined for others. */
function optionsKey(options) {
  if (options === undefined) {
    return '';
  }
  const { conditions } = options;
  if (!Array.isArray(conditions) || Object.keys(options).length !== 1) {
    return undefined;
  }
  let key = conditionKeys.get(conditions);
  if (key === undefined) {
    key = conditions.join(',');
    conditionKeys.set(conditions, key);
  }
  return key;
}

const patchedResolvers = new WeakSet();

/**
 * Remembers the resolver's answers for the worker. Only answers are kept: a name that does not
 * resolve throws again each time. `getModuleID` keeps Jest's own key (file, name, options).
 */
function rememberResolutions(resolver) {
  if (patchedResolvers.has(resolver)) {
    return;
  }
  patchedResolvers.add(resolver);
  const remember = (method, keysOf) => {
    const known = answers();
    const find = resolver[method].bind(resolver);
    resolver[method] = (...args) => {
      const [a, b, c] = keysOf(...args);
      if (c === undefined) {
        return find(...args);
      }
      const answer = known.get(a, b, c);
      return answer !== undefined ? answer : known.set(a, b, c, find(...args));
    };
  };
  remember('resolveModule', (from, name, options) => [from, name, optionsKey(options)]);
  remember('getModuleID', (_virtualMocks, from, name = '', options) => [
    from,
    name,
    optionsKey(options),
  ]);
  // No mock is remembered as null.
  remember('getMockModule', (from, name) => [from, name, '']);
}

module.exports = { answers, rememberResolutions };
