// React's development build captures a stack for every element it makes (the element's owner
// stack), and under Jest's limit of 100 frames that capture was a large share of each render.
// Here nothing reads those stacks: Jest's console has no `createTask`, and React's warnings
// name the owning component from the component tree, not from these stacks. So elements are
// made with no frames captured; the limit is put back at once, and every other error keeps its
// whole stack.
type Maker = (...args: never[]) => unknown;

function withoutCapture<F extends Maker>(make: F): F {
  return function (this: unknown, ...args: Parameters<F>) {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 0;
    try {
      return make.apply(this, args);
    } finally {
      Error.stackTraceLimit = limit;
    }
  } as F;
}

export function makeElementsWithoutStacks(): void {
  const react = require('react') as Record<'createElement', Maker>;
  react.createElement = withoutCapture(react.createElement);
  const runtime = require('react/jsx-runtime') as Record<'jsx' | 'jsxs', Maker>;
  runtime.jsx = withoutCapture(runtime.jsx);
  runtime.jsxs = withoutCapture(runtime.jsxs);
  const devRuntime = require('react/jsx-dev-runtime') as Record<'jsxDEV', Maker>;
  devRuntime.jsxDEV = withoutCapture(devRuntime.jsxDEV);
}
