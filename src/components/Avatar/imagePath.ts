// Groups of four Base64 characters, optionally closed by "xx==" or "xxx=".
const BARE_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Bare Base64 picture data becomes a data URI; anything else is used as given. */
export function prepareImagePath(path: string): string {
  if (path.startsWith('data:image/')) {
    return path;
  }
  if (path.length > 0 && BARE_BASE64.test(path)) {
    return `data:image/;base64,${path}`;
  }
  return path;
}
