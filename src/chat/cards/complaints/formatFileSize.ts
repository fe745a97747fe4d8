const oneDecimal = (value: number) => (Math.round(value * 10) / 10).toFixed(1).replace('.', ',');

/** A readable size: bytes below 1024, then KB and MB with one decimal and a decimal comma. */
export function formatFileSize(bytes: number): string {
  if (bytes < 1024) {
    return `${bytes} B`;
  }
  if (bytes < 1024 * 1024) {
    return `${oneDecimal(bytes / 1024)} KB`;
  }
  return `${oneDecimal(bytes / (1024 * 1024))} MB`;
}

/** The size line of a file row: a number (or a text starting with one) formatted, any other text as it is. */
export function sizeTextOf(size: number | string | undefined): string {
  if (typeof size === 'number') {
    return formatFileSize(size);
  }
  const digits = /^\d+/.exec(size ?? '');
  return digits ? formatFileSize(Number(digits[0])) : (size ?? '');
}

/** A media type's extension: after its first "/", or the whole text. */
export const extensionOfMime = (mime: string) => {
  const slash = mime.indexOf('/');
  return slash < 0 ? mime : mime.slice(slash + 1);
};

/** A file name's extension: after its first "." up to the next one; empty without a dot. */
export const extensionOfName = (name: string) => {
  const dot = name.indexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).split('.')[0];
};
