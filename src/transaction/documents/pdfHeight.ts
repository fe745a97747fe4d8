/** What the PDF's height depends on. */
export interface PdfFrame {
  windowWidth: number;
  windowHeight: number;
  isWideTablet: boolean;
  multiline: boolean;
  hasDenyButton: boolean;
  /** The multi-line header's height. */
  headerHeight: number;
  /** The status bar (Android) or the bottom safe-area inset (iOS). */
  systemInset: number;
  /** The reference-screen scaling of a height. */
  scale(n: number): number;
}

/**
 * The PDF's height: portrait A4 proportions of the usable width, or, under a two-line
 * header, what is left above the button bar.
 */
export function pdfHeight(frame: PdfFrame): number {
  if (frame.multiline) {
    const available = frame.windowHeight - frame.headerHeight - 12 - frame.systemInset;
    return frame.hasDenyButton
      ? available - (frame.scale(48) + 112)
      : available - (frame.scale(32) + 56);
  }
  const width = frame.isWideTablet ? frame.windowWidth - 600 : frame.windowWidth;
  return (297 * (width - 10)) / 210;
}
