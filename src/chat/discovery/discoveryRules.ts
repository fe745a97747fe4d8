import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { toLocaleLower } from '@i18n';

const ItemSchema = v.object({ id: f.optionalId, menuItemName: f.text });
const GroupSchema = v.object({
  id: f.optionalId,
  menuName: f.text,
  discoverMenuItemSet: f.wellFormedItems(ItemSchema),
});

/** A category as the menu reads it; missing lists are empty. */
export const CategorySchema = v.object({
  id: f.optionalId,
  mainMenuName: f.text,
  mainMenuNameLower: f.text,
  imageUrl: f.text,
  bannerIconName: f.optionalText,
  discoverMenuSet: f.wellFormedItems(GroupSchema),
  discoverMenuItemSet: f.wellFormedItems(ItemSchema),
});

export type MenuItem = v.InferOutput<typeof ItemSchema>;
export type MenuGroup = v.InferOutput<typeof GroupSchema>;
export type MenuCategory = v.InferOutput<typeof CategorySchema>;

/** A category read, or none when it does not read. */
export function categoryOf(value: unknown): MenuCategory | undefined {
  const read = v.safeParse(CategorySchema, value);
  return read.success ? read.output : undefined;
}

const MARKS = /[\u0300-\u036f]/g;

/** Decomposed, marks removed, lower-cased by Turkish rules, trimmed: "İ" ends as "ı", "ş" as "s". */
export function normaliseMenuText(text: string): string {
  return toLocaleLower(text.normalize('NFD').replace(MARKS, ''), 'tr-TR').trim();
}

/** Whether an item's name holds the query as a plain run of characters. */
export const matchesQuery = (name: string, query: string) =>
  query === '' || normaliseMenuText(name).includes(query);

/** The category's groups and items that match what was typed; a blank text keeps everything. */
export function filterCategory(category: MenuCategory, typed: string) {
  const query = typed.trim() === '' ? '' : normaliseMenuText(typed);
  const groups = category.discoverMenuSet
    .map(group => ({
      ...group,
      discoverMenuItemSet: group.discoverMenuItemSet.filter(item =>
        matchesQuery(item.menuItemName, query),
      ),
    }))
    .filter(group => group.discoverMenuItemSet.length > 0);
  const items = category.discoverMenuItemSet.filter(item => matchesQuery(item.menuItemName, query));
  return { groups, items };
}

/** The first `limit` groups as received, then ordered by name in the device's comparison. */
export function firstGroups(groups: readonly MenuGroup[], limit?: number): MenuGroup[] {
  return groups
    .slice(0, limit ?? groups.length)
    .sort((a, b) => a.menuName.localeCompare(b.menuName));
}
