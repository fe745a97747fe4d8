import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Moves the screen-reader focus to the element behind a ref (devices: by its native tag). */
export function moveScreenReaderFocus(target: unknown): void {
  // Screens hand over whatever their ref holds; the native lookup takes any drawn element.
  const node = target ? findNodeHandle(target as Parameters<typeof findNodeHandle>[0]) : null;
  if (node) {
    AccessibilityInfo.setAccessibilityFocus(node);
  }
}
