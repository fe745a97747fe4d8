import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import Color from '../color.web';

// The package the browser build replaces, as the navigation library would get it.
const Package = require('color');

const root = path.resolve(__dirname, '..', '..', '..');

/** The channels and alpha of a CSS colour the package or the stand-in wrote. */
function channels(css: string): number[] {
  // Both sides' strings are read back by the package, so one parser judges them: `rgba(0, 0, 0,
  // 0.5)` gives `[0, 0, 0, 0.5]`.
  return Package(css).rgb().array().concat(Package(css).alpha());
}

const inputs = ['#1e88e5', 'white', 'black', 'rgba(0, 0, 0, 0.5)', 'hsl(120, 40%, 30%)', '#ff0'];

describe('the colour steps the navigation library takes', () => {
  it.each(inputs)('%s: alpha, fade, darken and brightness as the package gives them', input => {
    const ours = Color(input);
    const theirs = Package(input);
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    for (const [mine, package_] of [
      [ours.alpha(0.5).string(), theirs.alpha(0.5).string()],
      [ours.alpha(0.3).string(), theirs.alpha(0.3).string()],
      [ours.fade(0.85).string(), theirs.fade(0.85).string()],
      [ours.darken(0.71).string(), theirs.darken(0.71).string()],
    ]) {
      // Within one step of a channel: the package rounds its lightness steps to a tenth.
      const [r, g, b, a] = channels(mine);
      const [pr, pg, pb, pa] = channels(package_);
      expect(Math.max(Math.abs(r - pr), Math.abs(g - pg), Math.abs(b - pb))).toBeLessThanOrEqual(1);
      expect(a).toBeCloseTo(pa, 2);
    }
  });

  it('refuses what is not a colour, as the package does', () => {
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color');
    expect(() => Package('not-a-colour')).toThrow('Unable to parse color');
  });

  it('reads a transparent background as alpha 0', () => {
    expect(Color('transparent').alpha()).toBe(0);
  });
});

function files(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : full.endsWith('.js') ? [full] : [];
  });
}

describe('what the navigation library asks of its colour package', () => {
  it('is only what the stand-in has', () => {
    const offered = new Set(Object.keys(Color('#000')));
    const asked = new Set<string>();
    const dirs = ['@react-navigation/elements', '@react-navigation/native-stack'].map(name =>
      path.join(root, 'node_modules', name, 'lib', 'module'),
    );
    for (const file of dirs.flatMap(files)) {
      const code = readFileSync(file, 'utf8');
      const binding = /import (\w+) from ['"]color['"]/.exec(code)?.[1];
      if (!binding) {
        continue;
      }
      // Every step of each chain that starts at the package's call.
      for (const chain of code.matchAll(
        new RegExp(`\\b${binding}\\(([^()]|\\([^()]*\\))*\\)((\\.\\w+\\([^()]*\\))+)`, 'g'),
      )) {
        // For `Color(text).alpha(0.5).string()` the second group is `.alpha(0.5).string()`, which
        // adds `alpha` and `string`.
        for (const step of chain[2].matchAll(/\.(\w+)\(/g)) {
          asked.add(step[1]);
        }
      }
    }
    // Without this, a scan that matched nothing would leave `asked` empty and the next check would
    // pass without testing anything.
    expect(asked.size).toBeGreaterThan(0);
    expect([...asked].filter(name => !offered.has(name))).toEqual([]);
  });
});
