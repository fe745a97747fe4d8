// A summary covered after it had shown (the app went away, the flag is asked anew): the host's
// indicator stands over the cover until the content shows again.
import { useEffect, useState } from 'react';
import { appState } from '@app/state/appState';

export function useCoverIndicator(shown: boolean): void {
  const [last, setLast] = useState(shown);
  const [coveredAfterShown, setCoveredAfterShown] = useState(false);
  if (last !== shown) {
    setLast(shown);
    setCoveredAfterShown(last && !shown);
  }
  useEffect(() => {
    if (shown) {
      // Hand call: the app's own cover follows the app state, no step.
      appState.hideLoading();
    } else if (coveredAfterShown) {
      // Hand call: the app's own cover follows the app state, no step.
      appState.showLoading();
    }
  }, [shown, coveredAfterShown]);
}
