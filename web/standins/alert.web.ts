// System alerts for the browser. react-native-web's Alert does nothing, which would hide
// every popup-mode server dialog; this draws a plain modal box inside the phone instead,
// in the look of the phone the preview plays.
import { previewPlatform } from '../previewPlatform';
type AlertButton = {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
};
type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

/** The two system looks; colours keep 4.5:1 against their box. */
const looks = {
  ios: {
    box: 'background:#f2f2f2;border-radius:14px;width:270px;overflow:hidden;text-align:center',
    text: 'padding:18px 16px',
    title: 'font-weight:600;font-size:17px;margin-bottom:4px',
    buttons: '',
    // Only `destructive` changes the colour and only `cancel` the weight; a missing style looks
    // like `default`.
    button: (style: AlertButton['style']) =>
      'display:block;width:100%;border:0;border-top:1px solid #ccc;background:none;' +
      `padding:11px;font-size:17px;color:${style === 'destructive' ? '#c00' : '#0060df'};` +
      `font-weight:${style === 'cancel' ? 600 : 400};cursor:pointer`,
  },
  android: {
    box:
      'background:#fff;border-radius:28px;width:300px;overflow:hidden;text-align:left;' +
      'box-shadow:0 8px 24px rgba(0,0,0,.3)',
    text: 'padding:24px 24px 8px',
    title: 'font-size:22px;margin-bottom:12px;color:#1c1b1f',
    buttons: 'display:flex;justify-content:flex-end;gap:8px;padding:12px 16px 20px',
    button: (style: AlertButton['style']) =>
      'border:0;background:none;border-radius:20px;padding:10px 12px;font-size:14px;' +
      `font-weight:500;color:${style === 'destructive' ? '#b3261e' : '#4a3aa8'};cursor:pointer`,
  },
};

/** Sent on the window each time a system alert closes. */
export const ALERT_CLOSED_EVENT = 'preview:alertclosed';

/**
 * Alerts waiting their turn, oldest first. Each entry is a postponed `draw`, so nothing is built
 * until the alert before it has closed.
 */
const queue: (() => void)[] = [];
/**
 * Only ever grows, so the element ids made from it, which the aria attributes point at, stay
 * unique on the page.
 */
let shownCount = 0;
/**
 * True from the moment an alert leaves the queue until a close finds the queue empty.
 */
let showing = false;

/**
 * The flag is set before the drawing starts, so an alert requested meanwhile waits in the queue.
 * On an empty queue it becomes false and nothing is drawn, which lets the next `Alert.alert` draw
 * at once.
 */
function showNext(): void {
  const next = queue.shift();
  showing = Boolean(next);
  next?.();
}

function draw(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options?: AlertOptions,
) {
  // Read when the alert is drawn, not when it was requested: one that waited takes the look of the
  // phone chosen by then.
  const look = looks[previewPlatform()];
  const id = `system_alert_${(shownCount += 1)}`;
  const backdrop = document.createElement('div');
  backdrop.setAttribute('role', 'alertdialog');
  backdrop.setAttribute('aria-modal', 'true');
  backdrop.setAttribute('aria-labelledby', `${id}_title`);
  backdrop.setAttribute('data-testid', 'system_alert');
  backdrop.style.cssText =
    'position:fixed;inset:0;background:rgba(0,0,0,.4);display:flex;align-items:center;' +
    'justify-content:center;z-index:2147483647;font-family:system-ui,sans-serif';
  const box = document.createElement('div');
  box.style.cssText = look.box;
  const text = document.createElement('div');
  text.style.cssText = look.text;
  const heading = document.createElement('div');
  heading.style.cssText = look.title;
  heading.id = `${id}_title`;
  heading.textContent = title;
  heading.setAttribute('data-testid', 'system_alert_title');
  text.appendChild(heading);
  if (message) {
    const body = document.createElement('div');
    body.style.cssText = 'font-size:13px;white-space:pre-wrap';
    body.textContent = message;
    body.id = `${id}_message`;
    // Set only when there is a message, so the attribute never names an element that was not made.
    backdrop.setAttribute('aria-describedby', body.id);
    body.setAttribute('data-testid', 'system_alert_message');
    text.appendChild(body);
  }
  box.appendChild(text);
  const row = document.createElement('div');
  row.style.cssText = look.buttons;
  box.appendChild(row);
  // The order matters: the old alert leaves the page, the next one is drawn, and only then is the
  // event sent. Its listeners therefore run with any following alert already in the document.
  const close = () => {
    backdrop.remove();
    showNext();
    // The preview's panel reports when a person closed the dialogs.
    window.dispatchEvent(new CustomEvent(ALERT_CLOSED_EVENT));
  };
  // An alert without buttons still needs a way out, so it gets an OK that only closes it.
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  shown.forEach((button, index) => {
    const el = document.createElement('button');
    el.type = 'button';
    el.textContent = button.text ?? 'OK';
    el.setAttribute('data-testid', `system_alert_button_${index}`);
    el.style.cssText = look.button(button.style);
    // Closing comes first, so an alert raised inside `onPress` finds the state settled: it is
    // drawn at once if none is waiting, or queued behind the one now showing. A throwing `onPress`
    // cannot leave the box on screen either.
    el.onclick = () => {
      close();
      button.onPress?.();
    };
    row.appendChild(el);
  });
  if (options?.cancelable) {
    // Clicks inside the box bubble up to the backdrop too, hence the target check; without it a
    // button press would close twice and skip a queued alert. Dismissing this way runs `onDismiss`
    // and no button's `onPress`.
    backdrop.onclick = event => {
      if (event.target === backdrop) {
        close();
        options.onDismiss?.();
      }
    };
  }
  backdrop.appendChild(box);
  document.body.appendChild(backdrop);
  // Must follow the append, since an element outside the document cannot take focus.
  box.querySelector('button')?.focus();
}

export const Alert = {
  // Two calls in a row draw the first and queue the second, which appears when the first closes.
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    queue.push(() => draw(title, message, buttons ?? [], options));
    if (!showing) {
      showNext();
    }
  },
  prompt(title: string, message?: string, buttons?: AlertButton[]): void {
    Alert.alert(title, message, buttons);
  },
};

export default Alert;
