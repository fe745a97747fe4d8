// The gallery: walks every built road in both languages on both platforms' looks against the
// built preview and writes one picture per screen, with an index page, to screens/ (outside
// git). Each picture is listed with the layout and accessibility findings of its screen.
//
//   npm run screens                              (builds the preview first)
//   SCREENS_ONLY=games SCREENS_OUT=/tmp/s npx playwright test -c scripts/screens.config.ts
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { accessibilityFindings, test } from './support/fixtures';
import { layoutFindings } from './support/layout';
import { PHONE } from './support/page';
import { roads, startRoad, type Look } from './support/roads';

const root = path.resolve(__dirname, '..');
const out = path.resolve(process.env.SCREENS_OUT ?? path.join(root, 'screens'));
const only = process.env.SCREENS_ONLY;
const LANGUAGES: Look['language'][] = ['tr-TR', 'en-US'];
const PLATFORMS: Look['platform'][] = ['ios', 'android'];

interface Shot {
  name: string;
  file: string;
  findings: string[];
}

interface Walk extends Look {
  title: string;
  screens: Shot[];
  error?: string;
}

const escape = (text: string) =>
  text.replace(/[&<>"]/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function indexPage(walks: Walk[]): string {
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

test('every built screen, pictured', async ({ session, host, preview }) => {
  const { page } = session;
  // A walk that stops is listed with its error; the others still run.
  session.allow(/./);
  const walks: Walk[] = [];
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  for (const road of roads.filter(r => !only || r.id === only)) {
    for (const language of LANGUAGES) {
      for (const platform of PLATFORMS) {
        const walk: Walk = { title: road.title, language, platform, screens: [] };
        walks.push(walk);
        try {
          // A fresh panel per walk: nothing of the last walk's phone stays.
          await page.goto(preview.baseUrl);
          await page.getByTestId('panel').waitFor();
          await startRoad(session, road, { language, platform });
          await road.walk(session, host, async name => {
            const findings = [
              ...(await layoutFindings(session)),
              ...(await accessibilityFindings(page)),
            ];
            const file = `${road.id}-${language}-${platform}-${walk.screens.length + 1}.png`;
            await page.locator(PHONE).screenshot({ path: path.join(out, file) });
            walk.screens.push({ name, file, findings });
          });
        } catch (error) {
          walk.error = (error instanceof Error ? error.message : String(error)).split('\n')[0];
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
    `${total} pictures of screens in ${out.startsWith(root) ? path.relative(root, out) : out}/index.html`,
  );
  const stopped = walks.filter(w => w.error).map(w => `${w.title} ${w.language} ${w.platform}`);
  const flagged = walks.flatMap(w =>
    w.screens
      .filter(x => x.findings.length)
      .map(x => `${w.title} ${w.language} ${w.platform} ${x.name}: ${x.findings.join('; ')}`),
  );
  console.log(`${walks.length} walks, ${total} pictures, ${flagged.length} with findings`);
  const faults = [
    ...(stopped.length ? [`walks stopped: ${stopped.join(', ')}`] : []),
    ...(flagged.length ? [`pictures with findings:\n${flagged.join('\n')}`] : []),
  ];
  if (faults.length > 0) {
    throw new Error(faults.join('\n'));
  }
});
