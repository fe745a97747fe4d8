// The page half of the gallery's value checks: what the phone shows, read for shownValues.ts.
import type { Place, ShownCard, ShownLayout, ShownPicture, ShownText } from './shownValues';

/**
 * In the phone frame: every shown text with its row, every drawn picture, and the places of its
 * cards, painted controls and loose texts. Self-contained, so it runs through any driver's evaluate.
 */
export function shownValuesInPage(): {
  texts: ShownText[];
  pictures: ShownPicture[];
  layout: ShownLayout;
} {
  const root = document.getElementById('root') ?? document.body;
  // A box that cuts its content off (a shut accordion) hides what lies wholly outside it; a
  // scrolled box does not: what is scrolled out of view is still on the screen.
  const clippedAway = (el: Element, box: DOMRect) => {
    const cuts = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    for (let up = el.parentElement; up && up !== root; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (!cuts(style.overflowX) && !cuts(style.overflowY)) {
        continue;
      }
      const clip = up.getBoundingClientRect();
      if (
        box.bottom <= clip.top ||
        box.top >= clip.bottom ||
        box.right <= clip.left ||
        box.left >= clip.right
      ) {
        return true;
      }
    }
    return false;
  };
  const drawn = (el: Element) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('[aria-hidden="true"]') &&
      !clippedAway(el, box)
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

  // Painted: a background of its own (not the one behind it) or a drawn border.
  const opaque = (color: string) => {
    const parts = color.match(/[\d.]+/g);
    return parts !== null && (parts.length < 4 || Number(parts[3]) > 0.05);
  };
  const behind = (el: Element) => {
    for (let up = el.parentElement; up; up = up.parentElement) {
      const color = getComputedStyle(up).backgroundColor;
      if (opaque(color)) {
        return color;
      }
    }
    return 'rgb(255, 255, 255)';
  };
  const bordered = (style: CSSStyleDeclaration) =>
    ['Top', 'Right', 'Bottom', 'Left'].every(
      side =>
        parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        opaque(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
    );
  const painted = (el: Element, style: CSSStyleDeclaration) =>
    (opaque(style.backgroundColor) && style.backgroundColor !== behind(el)) || bordered(style);
  const rounded = (style: CSSStyleDeclaration) =>
    [
      'borderTopLeftRadius',
      'borderTopRightRadius',
      'borderBottomLeftRadius',
      'borderBottomRightRadius',
    ]
      .map(corner =>
        parseFloat(style.getPropertyValue(corner.replace(/[A-Z]/g, c => `-${c.toLowerCase()}`))),
      )
      .every(radius => radius >= 4);
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const sideways = (el: Element) => {
    for (let up = el.parentElement; up && up !== root; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (/(auto|scroll)/.test(style.overflowX) && up.scrollWidth > up.clientWidth + 1) {
        return true;
      }
    }
    return false;
  };
  const inkOf = (el: Element) => {
    const range = document.createRange();
    const rects: DOMRect[] = [];
    for (const node of el.childNodes) {
      const text = node.nodeType === Node.TEXT_NODE ? (node.textContent ?? '') : '';
      if (text.trim()) {
        range.selectNodeContents(node);
        rects.push(...[...range.getClientRects()].filter(r => r.width > 0 && r.height > 0));
      }
    }
    return rects;
  };
  // A swipe row slid open stands aside by a sideways translation of its front.
  const slid = (el: Element) => {
    for (let up: Element | null = el; up && up !== root; up = up.parentElement) {
      const transform = getComputedStyle(up).transform;
      if (transform !== 'none' && Math.abs(new DOMMatrixReadOnly(transform).m41) > 0.5) {
        return true;
      }
    }
    return false;
  };
  const place = (el: Element): Place => {
    const { left, right, top, bottom } = el.getBoundingClientRect();
    return { name: name(el), left, right, top, bottom };
  };
  const header = '[data-testid*="header"], [role="heading"], [data-testid$="_backdrop"]';
  const inView = (box: DOMRect) => box.bottom > 0 && box.top < height;

  const cardEls = [...root.querySelectorAll('div')].filter(el => {
    if (!drawn(el) || el.closest(header) || sideways(el)) {
      return false;
    }
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    // A scrolled box is the page, not a card on it.
    const scrolls = /(auto|scroll)/.test(style.overflowY) || /(auto|scroll)/.test(style.overflowX);
    return (
      !scrolls &&
      inView(box) &&
      box.width >= 120 &&
      box.height >= 40 &&
      Math.abs(box.width - box.height) > 1 &&
      !el.matches('[role="button"], button') &&
      el.querySelector('input, textarea') === null &&
      rounded(style) &&
      painted(el, style)
    );
  });
  const cards: ShownCard[] = cardEls.map(el => {
    const rects = texted
      .filter(inner => el.contains(inner) && !inner.closest('[role="button"], button, input'))
      .flatMap(inkOf);
    const ink =
      rects.length > 0
        ? {
            left: Math.min(...rects.map(r => r.left)),
            right: Math.max(...rects.map(r => r.right)),
            top: Math.min(...rects.map(r => r.top)),
            bottom: Math.max(...rects.map(r => r.bottom)),
          }
        : null;
    return { ...place(el), nested: cardEls.some(other => other !== el && other.contains(el)), ink };
  });

  const controls = [...root.querySelectorAll('[role="button"], button')]
    .filter(el => {
      if (
        !drawn(el) ||
        el.closest(header) ||
        sideways(el) ||
        (el.textContent ?? '').trim() === ''
      ) {
        return false;
      }
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // A button is rounded; a row of a list drawn edge to edge is not one.
      return (
        rounded(style) &&
        inView(box) &&
        box.width >= 40 &&
        box.height >= 28 &&
        box.height <= 72 &&
        painted(el, style)
      );
    })
    .map(place);

  const loose = texted
    .filter(el => !el.closest(header) && !sideways(el) && !cardEls.some(card => card.contains(el)))
    .flatMap(el => {
      const rects = inkOf(el).filter(r => r.bottom > 0 && r.top < height);
      return rects.length > 0
        ? [
            {
              name: name(el),
              left: Math.min(...rects.map(r => r.left)),
              right: Math.max(...rects.map(r => r.right)),
              top: Math.min(...rects.map(r => r.top)),
              bottom: Math.max(...rects.map(r => r.bottom)),
              slid: slid(el),
            },
          ]
        : [];
    });

  // A canvas (an animation) that drew nothing: every pixel read back is see-through.
  const blankCanvas = (canvas: HTMLCanvasElement) => {
    if (canvas.width === 0 || canvas.height === 0) {
      return true;
    }
    try {
      const probe = document.createElement('canvas');
      probe.width = 32;
      probe.height = 32;
      const context = probe.getContext('2d');
      context?.drawImage(canvas, 0, 0, 32, 32);
      const pixels = context?.getImageData(0, 0, 32, 32).data;
      return pixels ? pixels.every((value, i) => i % 4 !== 3 || value === 0) : false;
    } catch {
      return false;
    }
  };
  const drawsSomething = (el: Element) =>
    (el.textContent ?? '').trim() !== '' ||
    el.querySelector('svg, input, textarea') !== null ||
    [...el.querySelectorAll('img')].some(img => img.complete && img.naturalWidth > 1) ||
    [...el.querySelectorAll('canvas')].some(canvas => !blankCanvas(canvas)) ||
    [...el.querySelectorAll('*')].some(inner => getComputedStyle(inner).backgroundImage !== 'none');
  // A picture's box: painted, picture-sized, not a circle (those are above), drawing nothing.
  // A camera's or scanner's view draws what the lens sees, not a picture.
  const lens = '[data-testid*="scanner"], [data-testid*="camera"]';
  for (const el of root.querySelectorAll('div')) {
    if (!drawn(el) || el.closest(header) || el.closest(lens)) {
      continue;
    }
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    if (
      box.width >= 48 &&
      box.height >= 48 &&
      box.width * box.height < (width * height) / 2 &&
      // A picture is not a bar (a header's band, a divider, a strip behind a row).
      box.width / box.height < 3 &&
      box.height / box.width < 3 &&
      inView(box) &&
      parseFloat(style.borderTopLeftRadius) < box.width / 2 - 1 &&
      style.backgroundImage === 'none' &&
      opaque(style.backgroundColor) &&
      style.backgroundColor !== behind(el) &&
      !drawsSomething(el)
    ) {
      pictures.push({
        name: name(el),
        kind: 'box',
        width: box.width,
        height: box.height,
        filled: false,
      });
    }
  }
  return { texts, pictures, layout: { width, height, cards, controls, loose } };
}
