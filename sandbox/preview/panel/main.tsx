// The panel's React root. Until the controls are due it draws only their empty place; the
// controls' transaction list loads the layer's route tables, which would take the phone's
// thread before its first screen.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import type { Page } from './pageState';

const loadPanel = () => import('./Panel');
type PanelModule = Awaited<ReturnType<typeof loadPanel>>;

function Controls({ page, startFirst }: { page: Page; startFirst: boolean }) {
  const state = useSyncExternalStore(page.subscribe, page.get);
  const [panel, setPanel] = useState<PanelModule | undefined>();
  useEffect(() => {
    if (!state.controlsDue) {
      return undefined;
    }
    let current = true;
    loadPanel().then(loaded => {
      if (current) {
        if (startFirst) {
          page.launch(loaded.firstLaunch(), true);
        }
        setPanel(loaded);
      }
    });
    return () => {
      current = false;
    };
  }, [state.controlsDue, page, startFirst]);
  return panel ? (
    <panel.Panel
      onLaunch={page.launch}
      startedWith={state.startedWith}
      host={state.host}
      root={state.root}
      note={state.note}
      failure={state.failure}
      run={state.run}
      bankAnswers={state.bankAnswers}
    />
  ) : (
    <div className="panel" />
  );
}

/** `startFirst`: start the layer with the controls' first choices as they come up. */
export function mount(page: Page, startFirst: boolean): void {
  createRoot(document.getElementById('panel-root')!).render(
    <Controls page={page} startFirst={startFirst} />,
  );
}
