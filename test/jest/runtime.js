// Jest's module loader, with what holds for a whole worker kept for the whole worker.
//
// Each test file gets a fresh loader, and with it fresh registries, mocks and globals; that
// stays. What it also threw away was the same for every file of a run: where a name resolves
// from a given file (the resolver is already the worker's, with its own caches, but it ran the
// name mappers and built its cache keys again on every `require`), each file's text, its
// transformed code (Jest keeps that per worker too, behind a `stat` per `require`) and the
// compiled script (a context-free script runs in any file's context; V8's own cache served it,
// after hashing the whole source again). Sources do not change during a run.
const vm = require('node:vm');
const Runtime = require('jest-runtime').default;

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

const sources = new Map();
const transforms = answers();
// A script made for one file's loader would import dynamically through that loader; without
// the VM's module support that only throws, whoever made it.
const scripts = typeof vm.SyntheticModule === 'function' ? undefined : answers();

class WorkerRuntime extends Runtime {
  constructor(config, environment, resolver, ...rest) {
    super(config, environment, resolver, ...rest);
    rememberResolutions(resolver);
  }

  readFile(filename) {
    let source = sources.get(filename);
    if (source === undefined) {
      source = super.readFile(filename);
      sources.set(filename, source);
    }
    return source;
  }

  transformFile(filename, options) {
    // A plain `require` passes no options; anything else goes Jest's way.
    if (options !== undefined) {
      return super.transformFile(filename, options);
    }
    const config = this._config.id;
    let transformed = transforms.get(config, filename, '');
    if (transformed === undefined) {
      transformed = transforms.set(
        config,
        filename,
        '',
        this._scriptTransformer.transform(
          filename,
          this._getFullTransformationOptions(options),
          this.readFile(filename),
        ),
      );
    }
    // What each file's loader keeps for its stack traces and coverage.
    this._fileTransforms.set(filename, {
      ...transformed,
      wrapperLength: this.constructModuleWrapperStart().length,
    });
    if (transformed.sourceMapPath) {
      this._sourceMapRegistry.set(filename, transformed.sourceMapPath);
    }
    return transformed.code;
  }

  createScriptFromCode(scriptSource, filename) {
    if (!scripts) {
      return super.createScriptFromCode(scriptSource, filename);
    }
    const config = this._config.id;
    const known = scripts.get(config, filename, scriptSource);
    return (
      known ??
      scripts.set(
        config,
        filename,
        scriptSource,
        super.createScriptFromCode(scriptSource, filename),
      )
    );
  }
}

module.exports = WorkerRuntime;
