import type { LottieSource } from '@ui/media/LottieAnimation';

/** One story of a group: one full-screen page. */
/** A text in both languages of the layer. */
export interface StoryText {
  tr: string;
  en: string;
}

export interface Story {
  id: string;
  title: StoryText;
  subtitle: StoryText;
  src: LottieSource;
}

export interface StoryGroup {
  id: string;
  title: StoryText;
  stories: Story[];
}

/** What a loaded bar hands to its `onLoad`. */
export interface StoryLoadResult {
  groups: StoryGroup[];
}

type Loader = (instanceId: string) => Promise<StoryGroup[]>;

/**
 * The help stories are our own content, shipped with the bundle and named by a public
 * instance id; a host build may point the loader elsewhere.
 */
export const HELP_STORIES_INSTANCE = 'tavren-help';

const information: LottieSource = require('../../assets/animations/information.json');
const verification: LottieSource = require('../../assets/animations/verification.json');

const bundled: Record<string, StoryGroup[]> = {
  [HELP_STORIES_INSTANCE]: [
    {
      id: 'iban',
      title: { tr: 'IBAN ile gönder', en: 'Send by IBAN' },
      stories: [
        {
          id: 'iban-1',
          title: { tr: 'IBAN’ı yaz ya da okut', en: 'Type or scan the IBAN' },
          subtitle: {
            tr: 'TR’den sonraki 24 haneyi yazabilir, kameradan ya da fotoğraftan okutabilirsin.',
            en: 'Type the 24 digits after TR, or read them with the camera or from a photo.',
          },
          src: information,
        },
        {
          id: 'iban-2',
          title: { tr: 'Alıcının adını kontrol et', en: 'Check the payee’s name' },
          subtitle: {
            tr: 'IBAN’ın sahibinin adı gizlenerek gösterilir; adı ve soyadı tam olarak yaz.',
            en: 'The owner’s name is shown masked; type the full name and surname.',
          },
          src: verification,
        },
      ],
    },
    {
      id: 'kolas',
      title: { tr: 'Kolay Adres', en: 'Easy address' },
      stories: [
        {
          id: 'kolas-1',
          title: { tr: 'IBAN yerine kolay adres', en: 'An easy address instead of an IBAN' },
          subtitle: {
            tr: 'Telefon, e-posta ya da kimlik numarasıyla para gönderebilirsin.',
            en: 'Send money with a phone number, an e-mail address or an identity number.',
          },
          src: information,
        },
      ],
    },
  ],
};

let loader: Loader = instanceId => {
  const groups = bundled[instanceId];
  return groups ? Promise.resolve(groups) : Promise.reject(new Error('Unknown story instance'));
};

export function loadStoryGroups(instanceId: string | undefined): Promise<StoryGroup[]> {
  if (!instanceId) {
    return Promise.reject(new Error('No story instance'));
  }
  return loader(instanceId);
}

/** Replaces where groups come from (a host build, a test); gives the previous loader back. */
export function setStoryLoader(next: Loader): Loader {
  const previous = loader;
  loader = next;
  return previous;
}
