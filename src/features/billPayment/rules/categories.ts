// The bill category grid, the institution groups and the insurance types, and the display mask.
import {
  BillPaymentInstitutionCategoryArray,
  BillPaymentInstitutionCategoryItems as Institution,
  BillPaymentInsuranceCategoryItems as Insurance,
} from '../enums';

/**
 * The id does double duty: categoryTitle matches firm codes against it, and categoryStep passes it
 * on as a subProductType. The icon is the empty text for institution groups and insurance types.
 */
export interface CategoryItem {
  id: string;
  icon: string;
  text: string;
}

type Texts = Readonly<Record<string, string | undefined>> | undefined;

/**
 * A missing dictionary or key gives an empty text, so the item stays in its list and can still be
 * picked by id.
 */
const item = (texts: Texts, id: string, icon: string, key: string): CategoryItem => ({
  id,
  icon,
  text: texts?.[key] ?? '',
});

export function categories(texts: Texts): CategoryItem[] {
  return [
    item(texts, 'CEP', 'mobileOperator', 'MobilePhone'),
    item(texts, 'TEL', 'telco', 'Telecommunication'),
    item(texts, 'ITV', 'telecommunication', 'InternetTV'),
    item(texts, 'ELK', 'electricity2', 'Electricity'),
    item(texts, 'SU', 'water', 'Water'),
    item(texts, 'DOG', 'fire', 'Gas'),
    item(texts, 'INST', 'institution', 'Institution'),
  ];
}

export function institutionCategories(texts: Texts): CategoryItem[] {
  return [
    item(texts, Institution.EDUCATION, '', 'Education'),
    item(texts, Institution.FINANCE, '', 'Finance'),
    item(texts, Institution.BULDING, '', 'Building'),
    item(texts, Institution.MEMBERSHIP, '', 'Membership'),
    item(texts, Institution.INSURANCE, '', 'Insurance'),
    item(texts, Institution.OTHER, '', 'Other'),
  ];
}

export function insuranceCategories(texts: Texts): CategoryItem[] {
  return [
    item(texts, Insurance.LIFE, '', 'Life'),
    item(texts, Insurance.RETIREMENT, '', 'Retirement'),
    item(texts, Insurance.AUTORETIREMENT, '', 'AutoRetirement'),
    item(texts, Insurance.OTHER, '', 'Other'),
  ];
}

/** A firm's category title: the institution group for institution firms, else the grid item. */
export function categoryTitle(
  firm: { productType?: string; subProductType?: string },
  categoryTexts: Texts,
  institutionTexts: Texts,
): string {
  const product = firm.productType ?? '';
  const subProduct = firm.subProductType ?? '';
  // Empty codes are skipped, so an absent product type can't decide the match.
  const isInstitution = [product, subProduct].some(
    code => code !== '' && BillPaymentInstitutionCategoryArray.includes(code),
  );
  if (isInstitution) {
    const groups = institutionCategories(institutionTexts);
    // The sub-product's group wins over the product's. The second lookup runs only when no group
    // has that id; a group found with an empty text still ends the search.
    return (
      groups.find(group => group.id === subProduct)?.text ??
      groups.find(group => group.id === product)?.text ??
      ''
    );
  }
  // The product type plays no part here: a firm with subProductType 'SU' gets the text stored
  // under 'Water', whatever its productType.
  return categories(categoryTexts).find(grid => grid.id === subProduct)?.text ?? '';
}

const isSlot = (char: string) => /^[A-Za-z0-9*]$/.test(char);

/** Formats a typed value by a display mask ("999 999", "(99) 99"). */
export function mask(pattern: string, value: string): string {
  // Separators already in the value are dropped so that the pattern can put in its own; the
  // underscore survives and is dealt with in the loop.
  const clean = value.replace(/[^A-Za-z0-9_]/g, '');
  let result = '';
  let at = 0;
  let patternAt = 0;
  // The loop stops with the value, so no trailing separators are added: for "(99) 99", "12" gives
  // "(12" and "1234" gives "(12) 34".
  while (at < clean.length) {
    const char = clean[at];
    const slot = pattern[patternAt];
    if (char === slot) {
      result += char;
      at += 1;
      patternAt += 1;
    } else if (slot === undefined) {
      // The pattern is used up, so the rest of the value is cut: "1234567" under "999 999" gives
      // "123 456".
      break;
    } else if (isSlot(char) && isSlot(slot)) {
      result += char;
      at += 1;
      patternAt += 1;
    } else if (isSlot(slot)) {
      // A value character that fills no slot (an underscore) ends the value.
      break;
    } else {
      // A separator is written without using up the value's character, which is tried again at the
      // next pattern position.
      result += slot;
      patternAt += 1;
    }
  }
  return result;
}

export default { mask, categories, institutionCategories, insuranceCategories };
