// System alerts for the browser. react-native-web's Alert does nothing, which would hide
// every popup-mode server dialog; this draws a plain modal box inside the phone instead.
type AlertButton = {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
};
type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

const queue: (() => void)[] = [];
let showing = false;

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
  const backdrop = document.createElement('div');
  backdrop.setAttribute('role', 'alertdialog');
  backdrop.setAttribute('data-testid', 'system_alert');
  backdrop.style.cssText =
    'position:fixed;inset:0;background:rgba(0,0,0,.4);display:flex;align-items:center;' +
    'justify-content:center;z-index:2147483647;font-family:system-ui,sans-serif';
  const box = document.createElement('div');
  box.style.cssText =
    'background:#f2f2f2;border-radius:14px;width:270px;overflow:hidden;text-align:center';
  const text = document.createElement('div');
  text.style.cssText = 'padding:18px 16px';
  const heading = document.createElement('div');
  heading.style.cssText = 'font-weight:600;font-size:17px;margin-bottom:4px';
  heading.textContent = title;
  heading.setAttribute('data-testid', 'system_alert_title');
  text.appendChild(heading);
  if (message) {
    const body = document.createElement('div');
    body.style.cssText = 'font-size:13px;white-space:pre-wrap';
    body.textContent = message;
    body.setAttribute('data-testid', 'system_alert_message');
    text.appendChild(body);
  }
  box.appendChild(text);
  const close = () => {
    backdrop.remove();
    showNext();
  };
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  shown.forEach((button, index) => {
    const el = document.createElement('button');
    el.type = 'button';
    el.textContent = button.text ?? 'OK';
    el.setAttribute('data-testid', `system_alert_button_${index}`);
    el.style.cssText =
      'display:block;width:100%;border:0;border-top:1px solid #ccc;background:none;' +
      `padding:11px;font-size:17px;color:${button.style === 'destructive' ? '#d00' : '#0a7aff'};` +
      `font-weight:${button.style === 'cancel' ? 600 : 400};cursor:pointer`;
    el.onclick = () => {
      close();
      button.onPress?.();
    };
    box.appendChild(el);
  });
  if (options?.cancelable) {
    backdrop.onclick = event => {
      if (event.target === backdrop) {
        close();
        options.onDismiss?.();
      }
    };
  }
  backdrop.appendChild(box);
  document.body.appendChild(backdrop);
}

export const Alert = {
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
