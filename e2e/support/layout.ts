// Layout check of the phone's screen, beside the accessibility check: no header title cut
// short, no text or input outside the phone frame, no two text boxes over each other. A
// finding names the screen and the element (its nearest test id and its text).
import type { Session } from './fixtures';

/**
 * In the phone frame: the layout findings of the screen as drawn. Self-contained, so it runs
 * through any driver's evaluate.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function layoutFindingsInPage(): string[] {
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const root = document.getElementById('root') ?? document.body;
  const findings: string[] = [];

  const name = (el: Element) => {
    const owner = el.closest('[data-testid]');
    const id = owner ? owner.getAttribute('data-testid') : el.tagName.toLowerCase();
    const value =
      el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value : null;
    const text = (value ?? el.textContent ?? '').trim().replace(/\s+/g, ' ');
    return text ? `${id} "${text.length > 40 ? `${text.slice(0, 37)}…` : text}"` : id;
  };
  const shown = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getClientRects().length > 0;
  const clips = (style: CSSStyleDeclaration) =>
    style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.clipPath !== 'none';
  // A box scrolled sideways on purpose (a carousel, a row of chips) may lie past the edge.
  const inSidewaysScroller = (el: Element) => {
    for (let up = el.parentElement; up && up !== root; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (/(auto|scroll)/.test(style.overflowX) && up.scrollWidth > up.clientWidth + 1) {
        return true;
      }
    }
    return false;
  };
  /** The part of `rect` its clipping ancestors let through (null when none). */
  const visiblePart = (el: Element, rect: Box): Box | null => {
    let { left, top, right, bottom } = rect;
    // The element's own clip counts too: a value cut with an ellipsis draws no word past it.
    for (
      let up: Element | null = el;
      up && up !== document.documentElement;
      up = up.parentElement
    ) {
      if (clips(getComputedStyle(up))) {
        const box = up.getBoundingClientRect();
        left = Math.max(left, box.left);
        top = Math.max(top, box.top);
        right = Math.min(right, box.right);
        bottom = Math.min(bottom, box.bottom);
      }
    }
    left = Math.max(left, 0);
    top = Math.max(top, 0);
    right = Math.min(right, width);
    bottom = Math.min(bottom, height);
    return right - left > 1 && bottom - top > 1 ? { left, top, right, bottom } : null;
  };
  /** The line boxes of the element's own text (its text nodes, not its children). */
  const ownTextRects = (el: Element) => {
    const range = document.createRange();
    const rects: DOMRect[] = [];
    for (const node of el.childNodes) {
      const text = node.nodeType === Node.TEXT_NODE ? (node.textContent ?? '') : '';
      if (text.trim()) {
        // Its letters only: a space or line break before or after draws no ink.
        const each = /\S+/g;
        for (let word = each.exec(text); word; word = each.exec(text)) {
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          rects.push(...[...range.getClientRects()].filter(r => r.width > 0 && r.height > 0));
        }
      }
    }
    return rects;
  };
  const union = (rects: Box[]): Box => ({
    left: Math.min(...rects.map(r => r.left)),
    top: Math.min(...rects.map(r => r.top)),
    right: Math.max(...rects.map(r => r.right)),
    bottom: Math.max(...rects.map(r => r.bottom)),
  });

  // A modal's backdrop: the kit's sheets and dialogs name it "…_backdrop".
  const BACKDROP = '[data-testid$="_backdrop"]';
  /** Whether the middle of `part` lies under a modal's backdrop that `el` is not part of. */
  const underBackdrop = (el: Element, part: Box) => {
    if (el.closest(BACKDROP)) {
      return false;
    }
    const top = document.elementFromPoint(
      (part.left + part.right) / 2,
      (part.top + part.bottom) / 2,
    );
    return top !== null && top.closest(BACKDROP) !== null && !top.contains(el);
  };

  /** Whether `top`, or a box between it and what it shares with `el`, paints over `el`. */
  const paints = (top: Element, el: Element) => {
    for (let up: Element | null = top; up && !up.contains(el); up = up.parentElement) {
      const style = getComputedStyle(up);
      const background = style.backgroundColor.match(/[\d.]+/g);
      const opaque = background && (background.length < 4 || Number(background[3]) > 0);
      if (
        opaque ||
        style.backgroundImage !== 'none' ||
        /^(IMG|svg|INPUT|TEXTAREA)$/.test(up.tagName)
      ) {
        return true;
      }
      if ([...up.childNodes].some(n => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())) {
        return true;
      }
    }
    return false;
  };

  const boxes: { el: Element; part: Box; parts: Box[]; inline: boolean }[] = [];
  for (const el of root.querySelectorAll('*')) {
    const isField = el.tagName === 'INPUT' || el.tagName === 'TEXTAREA';
    if (el.closest('[aria-hidden="true"]') || !shown(el)) {
      continue;
    }
    const lines = isField ? [el.getBoundingClientRect()] : ownTextRects(el);
    if (lines.length === 0) {
      continue;
    }
    const lineBox = union(lines);
    // Words an element clips away itself (an ellipsis) are not drawn where their lines lie.
    const own = el.getBoundingClientRect();
    const rect = clips(getComputedStyle(el))
      ? {
          left: Math.max(lineBox.left, own.left),
          top: lineBox.top,
          right: Math.min(lineBox.right, own.right),
          bottom: lineBox.bottom,
        }
      : lineBox;
    const parts = lines.map(line => visiblePart(el, line)).filter((p): p is Box => p !== null);
    const part = parts.length > 0 ? union(parts) : null;
    if (!part) {
      // Scrolled out of sight or clipped away entirely: not drawn now.
      continue;
    }
    if (underBackdrop(el, part)) {
      // The page under an open sheet or dialog is dimmed on purpose and not read until it closes.
      continue;
    }
    if ((rect.left < -1 || rect.right > width + 1) && !inSidewaysScroller(el)) {
      findings.push(
        `${name(el)} lies outside the phone frame (x ${Math.round(rect.left)}…${Math.round(rect.right)} of ${width})`,
      );
    }
    const inline = !isField && getComputedStyle(el).display === 'inline';
    // Text needs an inset: a row drawn to the glass edge reads as cut off.
    if (
      (rect.left < 4 || rect.right > width - 4) &&
      rect.left > -1 &&
      rect.right < width + 1 &&
      !inSidewaysScroller(el)
    ) {
      findings.push(
        `${name(el)} touches the screen's edge (x ${Math.round(rect.left)}…${Math.round(rect.right)} of ${width})`,
      );
    }
    boxes.push({
      el,
      part,
      parts,
      inline:
        inline ||
        (el.parentElement !== null && getComputedStyle(el.parentElement).display === 'inline'),
    });
    const style = getComputedStyle(el);
    const heading = el.closest('[role="heading"], h1, h2, h3, [data-testid$="_header_title"]');
    if (
      heading &&
      !isField &&
      (style.textOverflow === 'ellipsis' || clips(style)) &&
      el.scrollWidth > el.clientWidth + 1
    ) {
      findings.push(
        `${name(el)} title is cut short (${el.scrollWidth} px of text in ${el.clientWidth} px)`,
      );
    }
  }
  // A header button is a drawing, not text: its glyph needs the same inset as a text.
  for (const el of root.querySelectorAll('[data-testid$="_headerright_icon"]')) {
    const rect = el.getBoundingClientRect();
    if (shown(el) && (rect.right > width - 4 || rect.left < 4)) {
      findings.push(
        `${name(el)} header button is cut at the frame's edge (x ${Math.round(rect.left)}…${Math.round(rect.right)} of ${width})`,
      );
    }
  }
  // A text under another box (an avatar under the header, a name under a row) is not read.
  for (const { el, part } of boxes) {
    const x = (part.left + part.right) / 2;
    const y = (part.top + part.bottom) / 2;
    const top = document.elementFromPoint(x, y);
    if (top && top !== el && !el.contains(top) && !top.contains(el) && paints(top, el)) {
      findings.push(`${name(el)} is hidden under ${name(top)}`);
    }
  }
  // Elements in each other (a field's placeholder in its field) are not two boxes.
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const a = boxes[i];
      const b = boxes[j];
      // Inline runs of one paragraph flow around each other; they cannot lie on each other.
      if (a.el.contains(b.el) || b.el.contains(a.el) || (a.inline && b.inline)) {
        continue;
      }
      const w = Math.min(a.part.right, b.part.right) - Math.max(a.part.left, b.part.left);
      const h = Math.min(a.part.bottom, b.part.bottom) - Math.max(a.part.top, b.part.top);
      if (w > 2 && h > 2) {
        findings.push(
          `${name(a.el)} overlaps ${name(b.el)} (${Math.round(w)}×${Math.round(h)} px)`,
        );
      }
    }
  }
  return findings;
}

/** In the phone frame: resolves once its text boxes kept their places for a few frames. */
export async function settledInPage({ timeout = 5000 } = {}) {
  const places = () =>
    [...document.querySelectorAll('#root *')]
      .filter(el => el.childElementCount === 0)
      .slice(0, 400)
      .map(el => {
        const r = el.getBoundingClientRect();
        return `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)}`;
      })
      .join(';');
  const frame = () => new Promise(resolve => requestAnimationFrame(resolve));
  const deadline = performance.now() + timeout;
  let last = places();
  let still = 0;
  while (still < 6 && performance.now() < deadline) {
    await frame();
    const now = places();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

export async function phoneFrame(session: Session) {
  const handle = await session.page.$('[data-testid="phone"]');
  const frame = await handle?.contentFrame();
  if (!frame) {
    throw new Error('no phone frame to check');
  }
  return frame;
}

/** Waits for the screen to settle, then throws with its layout findings, if any. */
export async function expectLaidOut(session: Session, label: string): Promise<void> {
  const frame = await phoneFrame(session);
  await frame.evaluate(settledInPage, {});
  const findings = await frame.evaluate(layoutFindingsInPage);
  if (findings.length > 0) {
    throw new Error(`layout (${label}):\n    ${findings.join('\n    ')}`);
  }
}

/** The findings without throwing (the gallery lists them beside each picture). */
export async function layoutFindings(session: Session): Promise<string[]> {
  const frame = await phoneFrame(session);
  await frame.evaluate(settledInPage, {});
  return frame.evaluate(layoutFindingsInPage);
}
