import type { Metrics } from 'react-native-safe-area-context';

/** The part of the page this reads (the native type check has no DOM types). */
type Page = { document?: { documentElement?: { offsetWidth: number; offsetHeight: number } } };

/**
 * The browser build: the layer fills the page, which has no safe-area insets, so the screens
 * draw with the page's frame at once instead of after a first measuring pass. The provider
 * still measures, and a frame that differs draws again.
 */
export function startMetrics(): Metrics | undefined {
  const page = (globalThis as Page).document?.documentElement;
  if (!page) {
    return undefined;
  }
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
