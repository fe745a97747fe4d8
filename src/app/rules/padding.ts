// The padding rule of a subscriber-number mask "999Pad:L:10:0": after "Pad", the side (L or R),
// the length and the pad character. Shared by every area that takes subscriber numbers.

/** Pads to the rule's length, first dropping surplus pad characters at the start. */
export function applyPadding(value: string, mask: string): string {
  const at = mask.indexOf('Pad:');
  if (at < 0) {
    return value;
  }
  const rule = mask.slice(at + 'Pad:'.length).split(':');
  if (rule.length !== 3) {
    return value;
  }
  const [side, lengthText, padChar] = rule;
  const length = Number.parseInt(lengthText, 10);
  if (!Number.isFinite(length) || padChar.length !== 1) {
    return value;
  }
  let padded = value;
  const excess = padded.length - length;
  for (let removed = 0; removed < excess && padded.startsWith(padChar); removed += 1) {
    padded = padded.slice(1);
  }
  const padding = padChar.repeat(Math.max(0, length - padded.length));
  return side === 'L' ? padding + padded : padded + padding;
}
