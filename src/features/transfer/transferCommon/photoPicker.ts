/**
 * Where the IBAN screen gets a photo's Base64 text from. The layer ships no picker of its
 * own yet: without one the choice ends as a cancelled pick, and a host build (or a test)
 * plugs in the platform's picker.
 */
export type PhotoPicker = () => Promise<string | undefined>;

let picker: PhotoPicker = () => Promise.resolve(undefined);

export function pickPhotoBase64(): Promise<string | undefined> {
  return picker().catch(() => undefined);
}

/** Replaces the picker; gives the previous one back. */
export function setPhotoPicker(next: PhotoPicker): PhotoPicker {
  const previous = picker;
  picker = next;
  return previous;
}
