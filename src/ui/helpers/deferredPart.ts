/** A part of the browser build fetched on first use instead of with the first screen. */
export interface DeferredPart<T> {
  /** The part once it has loaded. */
  readonly current: T | undefined;
  /** Starts or joins the fetch; after a failed one the next call fetches again. */
  load(): Promise<T>;
}

export function deferredPart<T>(fetch: () => PromiseLike<T>): DeferredPart<T> {
  let current: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get current() {
      return current;
    },
    load() {
      if (loading) {
        return loading;
      }
      const attempt = Promise.resolve(fetch()).then(value => (current = value));
      loading = attempt;
      attempt.then(undefined, () => {
        if (loading === attempt) {
          loading = undefined;
        }
      });
      return attempt;
    },
  };
}
