// What the phone shows once the layer handed control back: on a device the host closes the
// layer's view here, so the preview says so instead of leaving the last screen up.
export function showHostTookOver(functionCode: unknown, startAgain: () => void): void {
  const root = document.getElementById('root');
  if (!root) {
    return;
  }
  root.replaceChildren();
  const box = document.createElement('main');
  box.setAttribute('data-testid', 'host_took_over');
  box.style.cssText =
    'flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
    'gap:12px;padding:24px;text-align:center;background:#fff;color:#1d2a33';
  const title = document.createElement('h1');
  title.style.cssText = 'font-size:20px;margin:0';
  title.textContent = 'The host took over';
  const detail = document.createElement('p');
  detail.style.cssText = 'margin:0;font-size:14px;color:#4a5862';
  detail.textContent =
    typeof functionCode === 'string' && functionCode
      ? `backToNative with function code ${functionCode}`
      : 'backToNative with no function code';
  const again = document.createElement('button');
  again.type = 'button';
  again.textContent = 'Start again';
  again.setAttribute('data-testid', 'host_took_over_start');
  again.style.cssText =
    'font:inherit;font-weight:600;padding:10px 22px;border:0;border-radius:8px;' +
    'background:#0b7a5e;color:#fff;cursor:pointer';
  again.onclick = startAgain;
  box.append(title, detail, again);
  root.appendChild(box);
}
