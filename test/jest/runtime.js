// Jest's module loader, with what holds for a whole worker kept for the whole worker.
//
// Each test file gets a fresh loader, and with it fresh registries, mocks and globals; that
// stays. What it also threw away was the same for every file of a run: where a name resolves
// from a given file (the resolver is already the worker's, with its own caches, but it ran the
// name mappers and built its cache keys again on every `require`), each file's text, its
// transformed code (Jest keeps that per worker too, behind a `stat` per `require`) and the
// compiled script (a context-free script runs in any file's context; V8's own cache served it,
// after hashing the whole source again). Sources do not change during a run, and each run
// has a resolver of its own (a watch run after an edit too), so all of it is kept per resolver.
const vm = require('node:vm');
const Runtime = require('jest-runtime').default;
const { answers, rememberResolutions } = require('./resolutions');

// A script made for one file's loader would import dynamically through that loader; without
// the VM's module support that only throws, whoever made it.
const scriptsAreShared = typeof vm.SyntheticModule !== 'function';

const keptByResolver = new WeakMap();

function keptFor(resolver) {
  let kept = keptByResolver.get(resolver);
  if (!kept) {
    kept = {
      sources: new Map(),
      transforms: answers(),
      scripts: scriptsAreShared ? answers() : undefined,
    };
    keptByResolver.set(resolver, kept);
  }
  return kept;
}

class WorkerRuntime extends Runtime {
  constructor(config, environment, resolver, ...rest) {
    super(config, environment, resolver, ...rest);
    rememberResolutions(resolver);
    this._workerKept = keptFor(resolver);
  }

  readFile(filename) {
    let source = this._workerKept.sources.get(filename);
    if (source === undefined) {
      source = super.readFile(filename);
      this._workerKept.sources.set(filename, source);
    }
    return source;
  }

  transformFile(filename, options) {
    // A plain `require` passes no options; anything else goes Jest's way.
    if (options !== undefined) {
      return super.transformFile(filename, options);
    }
    const config = this._config.id;
    const { transforms } = this._workerKept;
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
    const { scripts } = this._workerKept;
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
