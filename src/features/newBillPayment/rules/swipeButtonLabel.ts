/**
 * A swipe button's spoken label: the bank's text with "{name}" standing for the row's firm in
 * lower case. Without a name or a text the label stays empty rather than reading a template.
 */
export function swipeButtonLabel(
  template: string | undefined,
  name: string | undefined,
  locale: string | undefined,
): string {
  if (!name || !template) {
    return '';
  }
  return template.replace('{name}', name.toLocaleLowerCase(locale ?? 'tr-TR'));
}
