// The page half of the gallery's value checks: what the phone shows, read for shownValues.ts.
import type { ShownPicture, ShownText } from './shownValues';

/**
 * In the phone frame: every shown text with its row, and every drawn picture. Self-contained,
 * so it runs through any driver's evaluate.
 */
export function shownValuesInPage(): { texts: ShownText[]; pictures: ShownPicture[] } {
  const root = document.getElementById('root') ?? document.body;
  const drawn = (el: Element) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('[aria-hidden="true"]')
    );
  };
  const ownText = (el: Element) =>
    [...el.childNodes]
      .filter(node => node.nodeType === Node.TEXT_NODE)
      .map(node => node.textContent ?? '')
      .join('')
      .trim()
      .replace(/\s+/g, ' ');
  const texted = [...root.querySelectorAll('*')].filter(el => ownText(el) !== '' && drawn(el));
  // A row: the nearest box above a text that holds another text, and not much more.
  const rowOf = (el: Element) => {
    for (let up = el.parentElement, depth = 0; up && depth < 4; up = up.parentElement, depth++) {
      const inside = texted.filter(other => up.contains(other));
      if (inside.length > 1) {
        return inside.length <= 4 ? inside.map(ownText) : [];
      }
    }
    return [];
  };
  const texts = texted.map(el => ({ text: ownText(el), row: rowOf(el) }));

  const name = (el: Element) =>
    el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
  const pictures: ShownPicture[] = [];
  for (const img of root.querySelectorAll('img')) {
    // The web image draws its picture as the box's background and keeps a hidden copy.
    const box = img.parentElement ?? img;
    if (!drawn(box)) {
      continue;
    }
    const { width, height } = box.getBoundingClientRect();
    let transparent: boolean | null = null;
    if (img.complete && img.naturalWidth > 1 && img.naturalHeight > 1) {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = 16;
        canvas.height = 16;
        const context = canvas.getContext('2d');
        context?.drawImage(img, 0, 0, 16, 16);
        const pixels = context?.getImageData(0, 0, 16, 16).data;
        transparent = pixels ? pixels.every((value, i) => i % 4 !== 3 || value === 0) : null;
      } catch {
        // A picture of another origin cannot be read back: it counts as drawn.
        transparent = null;
      }
    }
    pictures.push({
      name: name(img),
      kind: 'image',
      width,
      height,
      naturalWidth: img.naturalWidth,
      naturalHeight: img.naturalHeight,
      loaded: img.complete,
      transparent,
    });
  }
  // An avatar's circle: round, at least avatar-sized, painted, with nothing in it.
  for (const el of root.querySelectorAll('div')) {
    if (!drawn(el)) {
      continue;
    }
    const { width, height } = el.getBoundingClientRect();
    if (width < 32 || Math.abs(width - height) > 1) {
      continue;
    }
    const style = getComputedStyle(el);
    const radius = parseFloat(style.borderTopLeftRadius);
    const painted =
      !/rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor) ||
      parseFloat(style.borderTopWidth) > 0;
    if (radius < width / 2 - 1 || !painted) {
      continue;
    }
    const filled =
      (el.textContent ?? '').trim() !== '' ||
      el.querySelector('img, svg, canvas') !== null ||
      [el, ...el.querySelectorAll('*')].some(
        inner => getComputedStyle(inner).backgroundImage !== 'none',
      );
    pictures.push({ name: name(el), kind: 'circle', width, height, filled });
  }
  return { texts, pictures };
}
