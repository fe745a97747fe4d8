// The swipe list reports the end of its row preview, which its typings leave out: the handler
// goes in as a plain record, spread beside the typed props.
export function previewEndProps(onPreviewEnd: () => void): object {
  return { onPreviewEnd };
}
