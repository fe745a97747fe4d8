// A thenable that runs its work when asked and hands the outcome on at once, chainable, so
// `import('./x').then(m => m.y)` stays synchronous in Jest; `await` takes it like a promise.
function syncThenable(work) {
  let outcome;
  try {
    outcome = { ok: true, value: work() };
  } catch (error) {
    outcome = { ok: false, error };
  }
  return {
    then(onFulfilled, onRejected) {
      if (outcome.ok) {
        return onFulfilled ? syncThenable(() => onFulfilled(outcome.value)) : this;
      }
      return onRejected ? syncThenable(() => onRejected(outcome.error)) : this;
    },
    catch(onRejected) {
      return this.then(undefined, onRejected);
    },
  };
}

module.exports = { syncThenable };
