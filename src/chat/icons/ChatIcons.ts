/*
 * Builds SVG drawings from small path helpers, mixes them with glyphs borrowed from the UI kit,
 * and offers them as a nested catalogue. No drawing is made on import: ChatIcons and getChatIcon
 * both go through catalogue(), which builds the tree once and keeps it. ChatIcons serves reads by
 * property, while getChatIcon walks a dotted path and checks each step.
 */
import { answerDrawing, type IconDrawing, Glyph } from '@ui';

// Outside the kit's own table: the kit cleans these as it cleans every other drawing.
const svg = (body: string, width = 32, height = 32) =>
  answerDrawing(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  );
const stroke = (d: string, colour: string, width = 2) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Radius 16 around 16,16 fills the default 32 by 32 box. It has to come first in a body, because
 * SVG paints later shapes over earlier ones.
 */
const disc = (colour: string) => `<circle cx="16" cy="16" r="16" fill="${colour}"/>`;

const RED = '#DD0005';
const INK = '#202020';
const GREY = '#a6a1ad';

const microphone = (colour: string) =>
  stroke('M16 6a3 3 0 0 1 3 3v6a3 3 0 0 1-6 0V9a3 3 0 0 1 3-3Z', colour) +
  stroke('M10 14a6 6 0 0 0 12 0M16 20v5M12 25h8', colour);
const keyboard = (colour: string) =>
  stroke('M5 10h22v13H5Z', colour) +
  stroke('M9 14h1M13 14h1M17 14h1M21 14h1M9 18h1M21 18h1M13 18h6', colour);

/**
 * A node is either a drawing or a further group. Drawings are strings at run time, which is how
 * getChatIcon tells the two apart.
 */
type Catalogue = { readonly [name: string]: IconDrawing | Catalogue };

/**
 * A function rather than a constant, so that the Glyph entries are read only when the catalogue is
 * first needed.
 */
function makeCatalogue(): Catalogue {
  return {
    // The chat's own glyphs: header, composer, microphone bar and welcome screen.
    agentIcon: svg(
      disc('#f5f4f6') + stroke('M16 9a4 4 0 1 1 0 8 4 4 0 0 1 0-8ZM9 25a7 7 0 0 1 14 0', INK),
    ),
    closeIcon: svg(stroke('M9 9l14 14M23 9L9 23', INK)),
    voiceButton: svg(microphone(INK)),
    sendButton: svg(stroke('M8 16h15M17 10l6 6-6 6', INK)),
    keyboardButtonGrey: svg(keyboard(GREY)),
    keyboardButtonRed: svg(keyboard(RED)),
    discover_icon: svg(stroke('M3 4h16M3 9.5h16M3 15h10', INK), 22, 19),
    actions_control: {
      add: Glyph.add,
      minus: Glyph.minus,
      copied_copy: Glyph.check,
      empty_copied: svg(stroke('M11 11h13v15H11ZM8 21V6h13', INK)),
    },
    stock: {
      newsBanner: Glyph.whats_new,
    },
    file_upload: {
      check_icon: Glyph.tick,
      trash_icon: Glyph.trash2,
      // The source rows draw on a pale red disc.
      plus_icon: svg(disc('#fdeced') + stroke('M16 10v12M10 16h12', RED)),
      photo_gallery_icon: svg(
        disc('#fdeced') +
          stroke('M9 10h14v12H9ZM9 19l4-4 3 3 2-2 5 5', RED) +
          '<circle cx="19" cy="13.5" r="1.2" fill="' +
          RED +
          '"/>',
      ),
      camera_icon: svg(
        disc('#fdeced') +
          stroke('M8 12h4l2-2h4l2 2h4v10H8Z', RED) +
          stroke('M16 14a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z', RED),
      ),
      info_icon: svg(
        `<circle cx="16" cy="16" r="13" fill="none" stroke="#F28C00" stroke-width="2"/>` +
          stroke('M16 15v7M16 10.5v.5', '#F28C00', 2.5),
      ),
    },
    cards: {
      card: Glyph.card,
      card_virtual: Glyph.card_virtual,
      card_contactless: Glyph.card_contactless,
      accounts: Glyph.accounts,
    },
  };
}

/**
 * Filled by the first read; later reads get the same object, so a path keeps giving the same
 * drawing.
 */
let made: Catalogue | undefined;
const catalogue = (): Catalogue => (made ??= makeCatalogue());

/** The chat's icon catalogue by group; made the first time it is read (the kit's tables are lazy). */
export const ChatIcons: Catalogue = new Proxy<Catalogue>(
  {},
  {
    get: (_target, key) => Reflect.get(catalogue(), key),
    has: (_target, key) => Reflect.has(catalogue(), key),
    ownKeys: () => Reflect.ownKeys(catalogue()),
    // Object.keys asks for a descriptor of each key; without this trap the empty target would
    // answer and the list would be empty. A proxy may not report a non-configurable property that
    // its target lacks, so the copy is marked configurable.
    getOwnPropertyDescriptor: (_target, key) => {
      const found = Reflect.getOwnPropertyDescriptor(catalogue(), key);
      return found && { ...found, configurable: true };
    },
  },
);

/** The icon at a dotted path of the catalogue ("actions_control.add"); none where no icon is. */
export function getChatIcon(path: string | undefined): IconDrawing | undefined {
  if (!path) {
    return undefined;
  }
  let at: IconDrawing | Catalogue | undefined = catalogue();
  for (const name of path.split('.')) {
    // Stops on a drawing with steps still left, as in "actions_control.add.more", and on names
    // that are only inherited, such as "constructor".
    if (typeof at !== 'object' || !Object.prototype.hasOwnProperty.call(at, name)) {
      return undefined;
    }
    at = at[name];
  }
  // A path that ends on a group, such as "actions_control", leaves an object here and gives no
  // icon.
  return typeof at === 'string' && at !== '' ? at : undefined;
}
