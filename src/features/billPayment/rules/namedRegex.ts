// The bank's pattern dialect lives below the areas; the bill rules read it from here.
export {
  compileGuarded,
  fillTemplate,
  getNamedRegex,
  matchGuarded,
  MAX_MATCHED_LENGTH,
  type NamedRegex,
} from '@app/rules/namedRegex';
