// Which phone the preview plays. The layer's own code sees this as `Platform.OS`;
// libraries keep seeing "web" so they stay on their browser paths.
export type PreviewOS = 'ios' | 'android';

let current: PreviewOS = 'ios';

export function setPreviewPlatform(os: PreviewOS): void {
  current = os;
}

export function previewPlatform(): PreviewOS {
  return current;
}
