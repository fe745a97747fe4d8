// Central test setup: fails a test on an unexpected console.error.
const originalError = console.error;
let unexpectedErrors: unknown[][] = [];

beforeEach(() => {
  unexpectedErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    unexpectedErrors.push(args);
    originalError(...args);
  });
});

afterEach(() => {
  (console.error as jest.Mock).mockRestore?.();
  if (unexpectedErrors.length > 0) {
    const first = unexpectedErrors[0].map(String).join(' ');
    unexpectedErrors = [];
    throw new Error(`Unexpected console.error: ${first}`);
  }
});
