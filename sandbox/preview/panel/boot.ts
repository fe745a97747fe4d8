// The preview page's first script: the host panel beside a phone-sized frame that runs the
// layer. A frame of this site runs on this page's thread, so the page orders its work around
// the phone: the phone's scripts are asked for by the page's head; the frame starts once they
// are here (its own requests for them would wait behind the page's), React and the panel's
// empty place are drawn while the frame loads its page, and the controls load once the phone
// has drawn.
import { createPage } from './pageState';
import { drawPhone } from './phoneFrame';
import { firstChoices, launchFor, phoneWindow } from './start';
import './panel.css';

// `?start=<type>` starts the layer at once (the benchmark's panel path times this); `?start`
// alone starts it with the controls' first choices as soon as they are up.
const startParam = new URLSearchParams(window.location.search).get('start');
// A phone that never reports its first draw does not keep the controls away for long.
const CONTROLS_AT_LATEST_MS = 3000;
// Nor does a script that never comes keep the phone from starting.
const PRELOADS_AT_LATEST_MS = 1000;

/** Resolves once every script the page's head asks for ahead has come (or failed). */
function preloaded(): Promise<void> {
  const left = new Set(
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(l => l.href),
  );
  if (left.size === 0 || typeof PerformanceObserver !== 'function') {
    return Promise.resolve();
  }
  return new Promise(resolve => {
    const latest = setTimeout(resolve, PRELOADS_AT_LATEST_MS);
    const observer = new PerformanceObserver(list => {
      list.getEntries().forEach(entry => left.delete(entry.name));
      if (left.size === 0) {
        observer.disconnect();
        clearTimeout(latest);
        resolve();
      }
    });
    observer.observe({ type: 'resource', buffered: true });
  });
}

const page = createPage(
  startParam ? launchFor({ ...firstChoices, transactionType: startParam }) : undefined,
  () => {
    try {
      phoneWindow()?.__previewPhone?.release();
    } catch {
      // A phone that failed to boot has nothing to release.
    }
  },
);
window.__previewPanel = page.bridge;
if (!page.get().controlsDue) {
  setTimeout(page.controlsLate, CONTROLS_AT_LATEST_MS);
}

const holder = document.getElementById('phone')!;
const draw = () => drawPhone(holder, page.get().launch, page.get().run);
(page.get().launch ? preloaded() : Promise.resolve()).then(() => {
  page.subscribe(draw);
  draw();
});

import('./main').then(main => main.mount(page, startParam === ''));
