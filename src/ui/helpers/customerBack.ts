// Whether the navigation under way is the customer's own way back (the header's arrow or the
// hardware key), as opposed to a screen closing itself. What the customer backed off is left:
// an answer meant for it moves nothing on.
let backs = 0;

/** Runs the customer's press of a way back. */
export function asCustomerBack<T>(run: () => T): T {
  backs += 1;
  try {
    return run();
  } finally {
    backs -= 1;
  }
}

/** True while the customer's press of a way back runs. */
export function inCustomerBack(): boolean {
  return backs > 0;
}
