// Clipboard for the browser preview: the page's own clipboard where the browser grants it,
// and the last copied text kept here so a read still answers where it does not.
let lastText = '';

function browserClipboard(): Clipboard | undefined {
  return typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
}

function setString(text: string): void {
  lastText = text;
  // A refused write (no focus, no permission) leaves the kept text as the answer.
  browserClipboard()
    ?.writeText(text)
    .catch(() => undefined);
}

async function getString(): Promise<string> {
  try {
    return (await browserClipboard()?.readText()) ?? lastText;
  } catch {
    return lastText;
  }
}

async function hasString(): Promise<boolean> {
  return (await getString()) !== '';
}

const ClipboardStandIn = { setString, getString, hasString };

export { ClipboardStandIn as Clipboard };
export default ClipboardStandIn;
