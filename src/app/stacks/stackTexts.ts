import { currentDictionary, loadAreas, loadAreasIn, type TextArea } from '@i18n';
import { getStore } from '@lib/state';
import { appState } from '../state/appState';

/** What the shared confirmation screens and parts read: every flow may reach them. */
export const SHARED_TEXTS = [
  'SecureServer',
  'EmailCommon',
  'SmsOtp',
  'NfcCheck',
  'HelpStories',
] as const satisfies readonly TextArea[];

// By stack name: the dictionary areas an area's screens read, and those they read in Turkish
// whatever the customer's language.
const stackAreas = new Map<string, readonly TextArea[]>();
const turkishOnlyAreas = new Map<string, readonly TextArea[]>();
// Stacks whose screens read no dictionary and open no confirmation step (the service page).
const textFree = new Set<string>();

/** The areas a stack's load brings: its area's and the shared ones. */
export function textsOfStack(name: string): readonly TextArea[] {
  if (textFree.has(name)) {
    return [];
  }
  return [...SHARED_TEXTS, ...(stackAreas.get(name) ?? [])];
}

/** Whether a stack loads no dictionary area at all. */
export const readsNoTexts = (name: string): boolean => textFree.has(name);

/** The areas a stack's screens read in Turkish in either language. */
export function turkishTextsOfStack(name: string): readonly TextArea[] {
  return turkishOnlyAreas.get(name) ?? [];
}

/** Loads what a stack reads: its areas in the language in use, and its Turkish-only ones. */
export function loadStackTexts(name: string): Promise<void> {
  return Promise.all([
    loadTextAreas(textsOfStack(name)),
    loadAreasIn('tr-TR', turkishTextsOfStack(name)),
  ]).then(() => undefined);
}

/** Loads the areas and, when the dictionary gained some, gives the screens the new one. */
export function loadTextAreas(areas: readonly TextArea[]): Promise<void> {
  return loadAreas(areas).then(gained => {
    const fresh = gained ? currentDictionary() : undefined;
    if (fresh && getStore()) {
      appState.setLang(fresh.lang, fresh.locale);
    }
  });
}

/**
 * An area's stacks with the dictionary areas its screens read: each stack loads them with its
 * screens, so no pack's texts arrive before the first screen of a stack that reads them.
 */
export function withTexts<Stacks extends Readonly<Record<string, { readonly name: string }>>>(
  areas: readonly TextArea[],
  stacks: Stacks,
  inTurkish: readonly TextArea[] = [],
): Stacks {
  Object.values(stacks).forEach(stack => {
    stackAreas.set(stack.name, areas);
    turkishOnlyAreas.set(stack.name, inTurkish);
  });
  return stacks;
}

/**
 * Stacks that read no dictionary: their load fetches no texts, so a start on one (the shell's
 * own service page) carries none of the confirmation steps' texts.
 */
export function withoutTexts<Stacks extends Readonly<Record<string, { readonly name: string }>>>(
  stacks: Stacks,
): Stacks {
  Object.values(stacks).forEach(stack => textFree.add(stack.name));
  return stacks;
}

/** A screen another area's stack draws, loaded with the texts of the area that offers it. */
export function withAreaTexts<T>(
  areas: readonly TextArea[],
  load: () => PromiseLike<T>,
): () => Promise<T> {
  return () =>
    Promise.all([load(), loadTextAreas([...SHARED_TEXTS, ...areas])]).then(([loaded]) => loaded);
}
