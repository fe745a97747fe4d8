import type { Metrics } from 'react-native-safe-area-context';

/**
 * On a phone the layer's view is the host's to place, so its insets are not the window's: the
 * safe-area provider measures the view before the screens draw.
 */
export function startMetrics(): Metrics | undefined {
  return undefined;
}
