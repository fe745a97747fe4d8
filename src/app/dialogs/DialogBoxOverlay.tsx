// Placeholder until the drawer overlay lands.
export function DialogBoxOverlay() {
  return null;
}
