import { containsSecret } from '@sandbox/host';
import { testRun } from './state';

/** A thrown error's message must not quote an issued secret: note where one did. */
export function noteThrown(error: unknown, where: string): void {
  const known = [...(testRun.host?.secrets ?? []), ...(testRun.bank?.secrets ?? [])];
  const message = error instanceof Error ? error.message : String(error);
  if (containsSecret(message, known)) {
    testRun.secretLeaks.push(`the message of ${where}`);
  }
}

let watched = false;

/**
 * Errors the layer's boundaries catch pass by here first. Read when the
 * harness draws, once per test file: loaded by the setup, the boundaries
 * would pull in the layer before the test file's own module mocks.
 */
export function watchBoundaries(): void {
  if (watched) {
    return;
  }
  watched = true;
  const { ErrorBoundary, OverlayBoundary } =
    require('@app/errors/ErrorBoundary') as typeof import('@app/errors/ErrorBoundary');
  for (const Boundary of [ErrorBoundary, OverlayBoundary]) {
    const original = Boundary.prototype.componentDidCatch;
    Boundary.prototype.componentDidCatch = function (
      this: InstanceType<typeof Boundary>,
      error?: unknown,
    ) {
      noteThrown(error, `an error caught by ${Boundary.name}`);
      return original.call(this);
    };
  }
}
