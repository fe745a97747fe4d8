// The gallery: walks every built road in both languages on both platforms' looks against the
// built preview and writes one picture per screen to screens/ (outside git). One test per road,
// spread over the workers; each writes its walks' findings to a file, and the closing step
// (support/galleryTeardown.ts) makes the index page and fails on any finding.
//
//   npm run screens                              (builds the preview first)
//   SCREENS_ONLY=games SCREENS_OUT=/tmp/s SCREENS_WORKERS=2 npx playwright test -c scripts/screens.config.ts
import path from 'node:path';
import { accessibilityFindings, expect, test, type Session } from './support/fixtures';
import { demosWithoutRoad, galleryOut, writeRoadWalks, type Walk } from './support/gallery';
import { layoutFindings, phoneFrame } from './support/layout';
import { PHONE } from './support/page';
import { roads as scenarioRoads, startRoad, type Look } from './support/roads';
import { galleryRoads } from './support/galleryRoads';
import {
  amountFindings,
  controlFindings,
  ibanFindings,
  insetFindings,
  languageFindings,
  otherLanguage,
  pictureFindings,
} from './support/shownValues';
import { shownValuesInPage } from './support/shownValuesPage';
import { demos } from '../sandbox/preview/panel/demos';
import { BaseLanguageTR } from '../src/i18n/base/tr';
import { BaseLanguageEN } from '../src/i18n/base/en';
import { turkishPacks } from '../src/i18n/packs';
import { englishPacks } from '../src/i18n/packs/en';

const LANGUAGES: Look['language'][] = ['tr-TR', 'en-US'];
const PLATFORMS: Look['platform'][] = ['ios', 'android'];
/** SCREENS_ONLY: one road's id, or several separated by commas. */
const only = process.env.SCREENS_ONLY?.split(',')
  .map(id => id.trim())
  .filter(Boolean);
const roads = [...scenarioRoads, ...galleryRoads];

const turkish = { ...BaseLanguageTR, ...turkishPacks };
const english = { ...BaseLanguageEN, ...englishPacks };
/** On a screen in one language, the layer's texts only the other language has. */
const otherTexts = {
  'tr-TR': otherLanguage('English', english, turkish),
  'en-US': otherLanguage('Turkish', turkish, english),
};

/**
 * Amounts ill-formed, ungrouped or without currency, raw IBANs, the other language's texts,
 * pictures that show nothing, cards off the inset and controls on the frame.
 */
async function shownFindings(session: Session, language: Look['language']): Promise<string[]> {
  const frame = await phoneFrame(session);
  const { texts, pictures, layout } = await frame.evaluate(shownValuesInPage);
  return [
    ...amountFindings(texts),
    ...ibanFindings(texts),
    ...languageFindings(texts, otherTexts[language]),
    ...pictureFindings(pictures),
    ...insetFindings(layout),
    ...controlFindings(layout),
  ];
}

if (!only) {
  test('every panel demo is walked by a road', () => {
    expect(demosWithoutRoad(demos, roads)).toEqual([]);
  });
}

roads.forEach((road, order) => {
  if (only && !only.includes(road.id)) {
    return;
  }
  test(`${road.title} (${road.id}), pictured`, async ({ session, host, preview }) => {
    const { page } = session;
    const out = galleryOut();
    // A walk that stops is listed with its error; the others still run.
    session.allow(/./);
    const walks: Walk[] = [];
    try {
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
                ...(await shownFindings(session, language)),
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
    } finally {
      writeRoadWalks({ order, id: road.id, walks }, out);
    }
  });
});
