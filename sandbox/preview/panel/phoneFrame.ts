// The phone beside the panel. Drawn outside React: the page's first script makes the frame
// before React is loaded, and a frame that React re-made or moved would load the layer again.
import type { Launch } from '../shared';

const PHONE = { ios: { width: 390, height: 844 }, android: { width: 412, height: 892 } };

type Shape = Pick<Launch, 'platform' | 'root'>;

/**
 * A phone made before the first start, out of sight while the controls load: it loads and runs
 * the layer's modules for the kind of phone the controls open with, then waits for Start.
 */
interface WarmPhone {
  frame: HTMLIFrameElement;
  shape: Shape;
  start?: () => void;
  started: boolean;
}
let warm: WarmPhone | undefined;

function makeFrame(size: { width: number; height: number }, src: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.title = 'phone';
  frame.width = String(size.width);
  frame.height = String(size.height);
  frame.src = src;
  return frame;
}

function showAs(frame: HTMLIFrameElement, run: number) {
  frame.dataset.testid = 'phone';
  frame.dataset.run = String(run);
  frame.removeAttribute('aria-hidden');
  frame.removeAttribute('tabindex');
  frame.className = '';
}

/**
 * Takes the phone the page made as it was read (index.html) for the first start, when it is for
 * this kind of phone; else makes one, beside the idle note.
 */
export function warmPhone(holder: HTMLElement, shape: Shape): void {
  const made = holder.querySelector<HTMLIFrameElement>('iframe.warm');
  if (made && made.dataset.platform === shape.platform && made.dataset.root === shape.root) {
    warm = { frame: made, shape, started: false };
    return;
  }
  made?.remove();
  const frame = makeFrame(
    PHONE[shape.platform],
    // It can only become the first run's phone.
    `./phone.html?warm=1&platform=${shape.platform}&root=${shape.root}&run=1`,
  );
  frame.className = 'warm';
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  warm = { frame, shape, started: false };
  holder.appendChild(frame);
}

/** The phone made ahead calls this once it is ready: `start` runs when the panel starts it. */
export function whenStarted(start: () => void): void {
  if (!warm) {
    return;
  }
  if (warm.started) {
    start();
  } else {
    warm.start = start;
  }
}

/**
 * A new frame for each run of the layer (the first run's may be the one made ahead); the idle
 * note before the first start.
 */
export function drawPhone(holder: HTMLElement, launch: Launch | undefined, run: number): void {
  const platform = launch?.platform ?? 'ios';
  const size = PHONE[platform];
  holder.className = `phone ${platform}`;
  holder.style.width = `${size.width}px`;
  holder.style.height = `${size.height}px`;
  const shown = [...holder.children].find(child => !child.classList.contains('warm'));
  if (!launch) {
    if (!shown?.classList.contains('idle')) {
      const idle = document.createElement('div');
      idle.className = 'idle';
      idle.textContent = 'Choose the start properties and press Start.';
      // The phone made ahead stays where it is: a frame moved in the page loads again.
      holder.prepend(idle);
    }
    return;
  }
  if (shown instanceof HTMLIFrameElement && shown.dataset.run === String(run)) {
    return;
  }
  const ahead = warm;
  if (
    ahead &&
    !ahead.started &&
    run === 1 &&
    ahead.shape.platform === launch.platform &&
    ahead.shape.root === launch.root
  ) {
    ahead.started = true;
    [...holder.children].forEach(child => child !== ahead.frame && child.remove());
    showAs(ahead.frame, run);
    ahead.start?.();
    return;
  }
  warm = undefined;
  const frame = makeFrame(size, `./phone.html?run=${run}`);
  showAs(frame, run);
  holder.replaceChildren(frame);
}
