import ReactNativeBlobUtil from 'react-native-blob-util';

/** Deletes a file the app made itself; one that is already gone counts as deleted. */
export async function deleteFile(path: string): Promise<void> {
  try {
    await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // Nothing to delete: the file went with the cache or an earlier delete.
  }
}

/** A file's content as Base64; nothing when no file is at the path or it cannot be read. */
export async function readFileAsBase64(path: string): Promise<string | undefined> {
  try {
    if (!(await ReactNativeBlobUtil.fs.exists(path))) {
      return undefined;
    }
    return await ReactNativeBlobUtil.fs.readFile(path, 'base64');
  } catch {
    return undefined;
  }
}
