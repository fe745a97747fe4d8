/** Whole groups of four of the standard alphabet, with optional padding; compiled once. */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export interface ImageSource {
  uri: string;
  [field: string]: unknown;
}

/**
 * A stored photo as an image source. Only image data is turned into a source: a photo is
 * data, never an address to load. A record that already is a source passes unchanged.
 */
export function controlBase64Format<T>(value: T): ImageSource | null | T {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  if (typeof value !== 'string') {
    return value;
  }
  if (value.startsWith('data:image/')) {
    return { uri: value };
  }
  if (BASE64.test(value)) {
    return { uri: `data:image/;base64,${value}` };
  }
  return value;
}

/** The source the picker may draw: a data source only, never a text taken as an address. */
export function drawableSource(value: unknown): ImageSource | null {
  const source = controlBase64Format(value);
  return typeof source === 'object' &&
    source !== null &&
    'uri' in source &&
    typeof source.uri === 'string' &&
    source.uri.startsWith('data:image/')
    ? { ...source, uri: source.uri }
    : null;
}
