// The English half of the dictionary: the base texts and the feature packs.
export { BaseLanguageEN } from './base/en';
export { englishPacks } from './packs/en';
