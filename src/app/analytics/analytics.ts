// Placeholder until analytics lands: the final module keeps these names.
export function dataroidLogCustomEvent(_kind: string, _text: string, _id: string): void {}

export function reportPress(kind: string, text: string, id: string): void {
  if (kind && text && id) {
    dataroidLogCustomEvent(kind, text, id);
  }
}
