/** A limit text without its "." groups, as the amount field compares it ("250.000" → "250000"). */
export const limitDigits = (text: string) => text.replace(/\./g, '');

/** The min/max texts: the first "#X" and "#Y" become the limits as the bank wrote them. */
export const minMaxText = (template: string, min: string, max: string, currency: string) =>
  template.replace('#X', `${min} ${currency}`).replace('#Y', `${max} ${currency}`);

/** An agreement's title: with more than one, its place among them ("… 2/3"). */
export const documentTitle = (linkText: string, index: number, count: number) =>
  count > 1 ? `${linkText} ${index + 1}/${count}` : linkText;

/** Confirm goes once every document that is not optional was read. */
export const documentsRead = (
  documents: ReadonlyArray<{ isOptional: boolean }>,
  flags: readonly boolean[],
) => documents.every((document, index) => document.isOptional || flags[index] === true);
