// Jest compiles each module with `vm.compileFunction`, which V8's compilation cache does not
// serve, so every test file compiled React, React Native and the layer anew. A `vm.Script` of
// the same text is served from that cache in every later test file of the worker, whatever
// its context; the wrapper is the one Jest used to put around a module.
const vm = require('node:vm');
const Runtime = require('jest-runtime').default;

const RESULT = 'Object.<anonymous>';

module.exports = class CachedCompileRuntime extends Runtime {
  constructor(...args) {
    super(...args);
    const executor = this.executor;
    if (
      typeof executor?.compile !== 'function' ||
      typeof executor.dynamicImport !== 'function' ||
      !Array.isArray(executor.injectedModuleParameters)
    ) {
      throw new Error(
        'test/jest/runtime.js: this Jest runtime no longer compiles modules as expected',
      );
    }
    const parameters = executor.injectedModuleParameters.join(',');
    const compileFunction = executor.compile.bind(executor);
    executor.compile = (source, filename) => {
      const context = executor.environment.getVmContext();
      if (context == null) {
        return null;
      }
      const scriptFilename = executor.resolution.isCoreModule(filename)
        ? `jest-nodejs-core-${filename}`
        : filename;
      let script;
      try {
        script = new vm.Script(`({"${RESULT}":function(${parameters}){${source}\n}});`, {
          filename: scriptFilename,
          importModuleDynamically: (specifier, _script, attributes, phase) =>
            executor.dynamicImport(specifier, scriptFilename, context, attributes, phase),
        });
      } catch {
        // Jest's own compile reports the syntax error (or loads the file as a module).
        return compileFunction(source, filename);
      }
      return script.runInContext(context, { filename: scriptFilename })[RESULT];
    };
  }
};
