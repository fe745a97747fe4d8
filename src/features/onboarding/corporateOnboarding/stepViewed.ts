import { dobtuzelState } from '@features/onboarding/state/dobtuzelState';

/** Sends a step's event, in its existing-customer form for a firm that is already a customer. */
export function stepViewed(newFirm: () => void, existingFirm: () => void): void {
  if (dobtuzelState.getState().DOBTuzelResponseViewModel2?.TuzelMevcutMusteriFlag) {
    existingFirm();
  } else {
    newFirm();
  }
}
