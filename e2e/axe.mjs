// Accessibility check with axe-core: loaded into the page from node_modules (never fetched),
// it fails a scenario on any serious or critical violation.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);
const BLOCKING = new Set(['serious', 'critical']);

async function phoneFrame(session) {
  const handle = await session.page.$('[data-testid="phone"]');
  const frame = await handle?.contentFrame();
  if (!frame) {
    throw new Error('no phone frame to check');
  }
  return frame;
}

/**
 * Runs axe on the phone frame (or the panel page with `on: 'panel'`, the frame left out) and
 * gives its serious and critical findings, one text each.
 */
export async function accessibilityFindings(session, { on = 'phone' } = {}) {
  const frame = on === 'phone' ? await phoneFrame(session) : session.page.mainFrame();
  if (!(await frame.evaluate(() => typeof window.axe === 'object'))) {
    await frame.evaluate(axeSource);
  }
  const violations = await frame.evaluate(async panel => {
    const result = await window.axe.run(panel ? { exclude: [['iframe']] } : document, {
      iframes: false,
      resultTypes: ['violations'],
    });
    return result.violations.map(v => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      // The element's opening tag names it better than axe's generated selector.
      nodes: v.nodes
        .slice(0, 3)
        .map(n => `${n.html.replace(/>[\s\S]*$/, '>').slice(0, 160)}: ${n.failureSummary}`),
    }));
  }, on === 'panel');
  return violations
    .filter(v => BLOCKING.has(v.impact))
    .map(v => `${v.impact} ${v.id} (${v.help})\n      ${v.nodes.join('\n      ')}`);
}

/** Throws with the serious and critical findings of axe, if any. */
export async function expectAccessible(session, label, options = {}) {
  const findings = await accessibilityFindings(session, options);
  if (findings.length > 0) {
    throw new Error(`accessibility (${label}):\n    ${findings.join('\n    ')}`);
  }
}
