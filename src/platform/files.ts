import ReactNativeBlobUtil from 'react-native-blob-util';

/** Deletes a file the app made itself; one that is already gone counts as deleted. */
export async function deleteFile(path: string): Promise<void> {
  try {
    await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // Nothing to delete: the file went with the cache or an earlier delete.
  }
}
