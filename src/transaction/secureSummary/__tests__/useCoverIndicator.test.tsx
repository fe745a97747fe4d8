/*
 * Drives the cover hook through show and hide steps and checks the host's loading indicator after
 * each one. A case turns the indicator on, renders with its first value, rerenders with the rest
 * and compares the readings with the expected row.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { ensureStore } from '@app/store';
import { appState } from '@app/state/appState';
import { currentHost, expectLoadingLeftOn } from '@test/harness';
import { useCoverIndicator } from '../useCoverIndicator';

function Summary({ shown }: { shown: boolean }) {
  useCoverIndicator(shown);
  return null;
}

describe('useCoverIndicator', () => {
  beforeEach(() => ensureStore());

  it.each<[string, boolean[], boolean[]]>([
    ['never shown: the indicator is left as it was', [false, false], [true, true]],
    ['shown: the indicator goes', [false, true], [true, false]],
    [
      'covered after it showed: the indicator stands over the cover',
      [false, true, false],
      [true, false, true],
    ],
    ['shown again: it goes again', [false, true, false, true], [true, false, true, false]],
  ])('%s', async (_case, shownSteps, loadingSteps) => {
    // Whatever opened the summary left the indicator on.
    appState.showLoading();
    const seen: boolean[] = [];
    const view = await render(<Summary shown={shownSteps[0] ?? false} />);
    seen.push(currentHost().loading);
    for (const shown of shownSteps.slice(1)) {
      await view.rerender(<Summary shown={shown} />);
      seen.push(currentHost().loading);
    }
    expect(seen).toEqual(loadingSteps);
    // Cases that end on a hidden step, such as false, true, false, finish with the indicator on by
    // design, so that end state is declared as expected.
    if (currentHost().loading) {
      expectLoadingLeftOn();
    }
  });
});
