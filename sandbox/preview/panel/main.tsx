// The panel's controls, drawn over the empty place that held them.
import React, { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { firstLaunch, Panel } from './Panel';
import type { Page } from './pageState';

function Controls({ page }: { page: Page }) {
  const state = useSyncExternalStore(page.subscribe, page.get);
  return (
    <Panel
      onLaunch={page.launch}
      startedWith={state.startedWith}
      host={state.host}
      root={state.root}
      note={state.note}
      failure={state.failure}
      run={state.run}
      bankAnswers={state.bankAnswers}
    />
  );
}

/** `startFirst`: start the layer with the controls' first choices as they come up. */
export function showControls(page: Page, startFirst: boolean): void {
  if (startFirst) {
    page.launch(firstLaunch(), true);
  }
  createRoot(document.getElementById('panel-root')!).render(<Controls page={page} />);
}
