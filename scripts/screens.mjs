#!/usr/bin/env node
// The gallery: walks every built road in both languages on both platforms' looks against the
// built preview and writes one picture per screen, with an index page, to screens/ (outside
// git). Each picture is listed with the layout and accessibility findings of its screen.
//
//   npm run screens            (builds the preview first)
//   node scripts/screens.mjs [--out <folder>] [--only <road id>]
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { accessibilityFindings } from '../e2e/axe.mjs';
import { launchBrowser } from '../e2e/browser.mjs';
import { openPreview, PHONE } from '../e2e/helpers.mjs';
import { layoutFindings } from '../e2e/layout.mjs';
import { roads, startRoad } from '../e2e/roads.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
/**
 * Gives the argument after the flag, or undefined when the flag is absent or comes last, so the
 * caller's default applies.
 */
const option = name =>
  argv.includes(`--${name}`) ? argv[argv.indexOf(`--${name}`) + 1] : undefined;
/**
 * A relative --out is resolved against the current directory, while the default is always screens/
 * under the repository root.
 */
const out = path.resolve(option('out') ?? path.join(root, 'screens'));
const only = option('only');
const LANGUAGES = ['tr-TR', 'en-US'];
const PLATFORMS = ['ios', 'android'];

/**
 * Returns at once with the child process and a promise of its address, which is known only when
 * the server prints it.
 */
function startServer() {
  const child = spawn(
    process.execPath,
    [path.join(root, 'sandbox', 'preview', 'serve.mjs'), '--dist', '--port', '0'],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const url = new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`no preview:\n${output}`)), 60_000);
    const read = chunk => {
      // Output may arrive in pieces, so the match runs over all text so far, from both streams.
      // The same text explains a timeout or an early exit.
      output += chunk;
      const found = output.match(/Preview ready[^:]*: (http:\/\/\S+)/);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // Once the address has been found this rejection has no effect, so killing the server at the
    // end raises no error.
    child.on('exit', code => reject(new Error(`preview exited (${code}):\n${output}`)));
  });
  return { child, url };
}

/**
 * One pass over the text, so the & of a new entity is not escaped again: 'a<b' becomes 'a&lt;b'.
 * Quotes are included because the result also goes into attributes.
 */
const escape = text =>
  String(text).replace(
    /[&<>"]/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );

function indexPage(walks) {
  const total = walks.reduce((n, w) => n + w.screens.length, 0);
  const sections = walks
    .map(w => {
      const cards = w.screens
        .map(
          s => `<figure><img src="${escape(s.file)}" alt="${escape(s.name)}" loading="lazy">
<figcaption>${escape(s.name)}${s.findings.length ? `<ul>${s.findings.map(f => `<li>${escape(f)}</li>`).join('')}</ul>` : ''}</figcaption></figure>`,
        )
        .join('\n');
      const failed = w.error ? `<p class="error">${escape(w.error)}</p>` : '';
      return `<section><h2>${escape(w.title)} · ${w.language} · ${w.platform}</h2>${failed}<div class="row">${cards}</div></section>`;
    })
    .join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Screens</title>
<style>body{font-family:sans-serif;margin:16px}.row{display:flex;gap:12px;overflow-x:auto}
figure{margin:0;width:200px;flex:none}img{width:200px;border:1px solid #ccc;border-radius:12px}
figcaption{font-size:12px}li{color:#b00}.error{color:#b00}</style></head><body>
<h1>Every built screen (${total} pictures)</h1>${sections}</body></html>`;
}

const server = startServer();
const browser = await launchBrowser();
const walks = [];
try {
  const baseUrl = await server.url;
  // Runs only after the server has given its address, so a failed start leaves the previous
  // gallery in place. The whole folder is removed, including one named by --out.
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  for (const road of roads.filter(r => !only || r.id === only)) {
    for (const language of LANGUAGES) {
      for (const platform of PLATFORMS) {
        const walk = { title: road.title, language, platform, screens: [] };
        // Listed before the walk begins, so a walk that stops halfway still shows its pictures and
        // its error in the index.
        walks.push(walk);
        const s = await openPreview({ browser, baseUrl });
        try {
          await startRoad(s, road, { language, platform });
          // The road calls this back at each screen with the screen's name. The file number comes
          // from the screens already listed, so the push must follow the naming: the first is
          // <road id>-tr-TR-ios-1.png.
          await road.walk(s, async name => {
            const findings = [...(await layoutFindings(s)), ...(await accessibilityFindings(s))];
            const file = `${road.id}-${language}-${platform}-${walk.screens.length + 1}.png`;
            await s.page.locator(PHONE).screenshot({ path: path.join(out, file) });
            walk.screens.push({ name, file, findings });
          });
        } catch (error) {
          // Keeps the first line for the index and the console, and the loop goes on with the next
          // walk.
          walk.error = error.message.split('\n')[0];
        } finally {
          await s.close();
        }
        const flagged = walk.screens.filter(x => x.findings.length).length;
        console.log(
          `${road.title} · ${language} · ${platform}: ${walk.screens.length} screens` +
            `${flagged ? `, ${flagged} with findings` : ''}${walk.error ? ` — stopped: ${walk.error}` : ''}`,
        );
      }
    }
  }
  writeFileSync(path.join(out, 'index.html'), indexPage(walks));
  const total = walks.reduce((n, w) => n + w.screens.length, 0);
  console.log(
    `${total} pictures of screens in ${path.relative(process.cwd(), out) || out}/index.html`,
  );
  // Setting the code instead of exiting lets the finally block close the browser and the server. A
  // stopped walk fails the run; findings alone do not.
  process.exitCode = walks.some(w => w.error) ? 1 : 0;
} finally {
  await browser.close();
  server.child.kill();
}
