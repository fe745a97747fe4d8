// The phone beside the panel. Drawn outside React: the page's first script makes the frame
// before React is loaded, and a frame that React re-made or moved would load the layer again.
import type { Launch } from '../shared';

const PHONE = { ios: { width: 390, height: 844 }, android: { width: 412, height: 892 } };

/** A new frame for each run of the layer; the idle note before the first start. */
export function drawPhone(holder: HTMLElement, launch: Launch | undefined, run: number): void {
  const platform = launch?.platform ?? 'ios';
  const size = PHONE[platform];
  holder.className = `phone ${platform}`;
  holder.style.width = `${size.width}px`;
  holder.style.height = `${size.height}px`;
  const shown = holder.firstElementChild;
  if (!launch) {
    if (!shown?.classList.contains('idle')) {
      const idle = document.createElement('div');
      idle.className = 'idle';
      idle.textContent = 'Choose the start properties and press Start.';
      holder.replaceChildren(idle);
    }
    return;
  }
  if (shown instanceof HTMLIFrameElement && shown.dataset.run === String(run)) {
    return;
  }
  const frame = document.createElement('iframe');
  frame.title = 'phone';
  frame.dataset.testid = 'phone';
  frame.dataset.run = String(run);
  frame.width = String(size.width);
  frame.height = String(size.height);
  frame.src = `./phone.html?run=${run}`;
  holder.replaceChildren(frame);
}
