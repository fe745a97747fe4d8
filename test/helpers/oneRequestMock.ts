// For slice tests that check what a slice hands the request layer (the wire is tested there):
// the legacy send and the step's result form go to one mock, so a case reads the same call
// whichever form the slice sends through.
export function requestsOnOneMock() {
  const actual = jest.requireActual('@app/requests');
  const request = jest.fn();
  return {
    ...actual,
    sendRequest: request,
    // The result form hands on the same call: its step, its fields and its handlers.
    sendStep: (step: string, input: object, read: unknown, options: { result?: true }) => {
      const { result, ...handlers } = options;
      return result
        ? request({ step, input, ...handlers }, read)
        : actual.sendStep(step, input, read, options);
    },
  };
}
