// The preview page's first script: the host panel beside a phone-sized frame that runs the
// layer. A frame of this site runs on this page's thread. Opened plainly, the page makes a
// phone out of sight at once, which loads and runs the layer's modules while the controls load
// and then waits, so a press of Start leaves only the layer's own start. With `?start`, nothing
// else of the page runs before the phone's first text: the page's head asks for the phone's
// scripts, the frame starts once they are here (its own requests for them would wait behind the
// page's), and the controls (React, and the transaction list) load once the phone has drawn.
import { createPage } from './pageState';
import { drawPhone, warmPhone, whenStarted } from './phoneFrame';
import { firstChoices, launchFor, phoneWindow } from './start';
import './panel.css';

// `?start=<type>` starts the layer at once; `?start` alone starts it with the controls' first
// choices as soon as they are up.
const startParam = new URLSearchParams(window.location.search).get('start');
// A phone that never reports its first draw does not keep the controls away for long.
const CONTROLS_AT_LATEST_MS = 3000;
// Nor does a script that never comes keep the phone from starting.
const PRELOADS_AT_LATEST_MS = 1000;

/** Resolves once every script the page's head asks for ahead has come (or failed). */
function preloaded(): Promise<void> {
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
  const left = links.filter(link => performance.getEntriesByName(link.href).length === 0);
  const each = left.map(
    link =>
      new Promise(done => {
        link.addEventListener('load', done, { once: true });
        link.addEventListener('error', done, { once: true });
      }),
  );
  return Promise.race([
    Promise.all(each).then(() => undefined),
    new Promise<void>(done => setTimeout(done, PRELOADS_AT_LATEST_MS)),
  ]);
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
page.bridge.whenStarted = whenStarted;
window.__previewPanel = page.bridge;
if (!page.get().controlsDue) {
  setTimeout(page.controlsLate, CONTROLS_AT_LATEST_MS);
}

const holder = document.getElementById('phone')!;
if (startParam === null) {
  // The kind of phone and root the controls open with; another choice gets a frame of its own.
  warmPhone(holder, { platform: firstChoices.platform, root: firstChoices.rootChoice });
} else {
  // A start at once draws its own phone.
  holder.querySelector('iframe.warm')?.remove();
}
const draw = () => drawPhone(holder, page.get().launch, page.get().run);
(page.get().launch ? preloaded() : Promise.resolve()).then(() => {
  page.subscribe(draw);
  draw();
});
const showControlsWhenDue = () => {
  if (page.get().controlsDue) {
    stopWaiting();
    import('./main').then(main => main.showControls(page, startParam === ''));
  }
};
const stopWaiting = page.subscribe(showControlsWhenDue);
showControlsWhenDue();
