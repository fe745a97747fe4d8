import { testRun } from '../harness/state';

// The file helper has no native side under Jest: a small set of paths stands for the files the
// layer made, and a test looks at what is left of them; the phone's own files are the host's.
const files = new Set<string>();

export const blobFiles = {
  add(path: string): void {
    files.add(path);
  },
  has(path: string): boolean {
    return files.has(path);
  },
  clear(): void {
    files.clear();
  },
};

export default {
  fs: {
    dirs: { CacheDir: '/cache' },
    async exists(path: string): Promise<boolean> {
      return files.has(path) || testRun.host?.phoneFile(path) !== undefined;
    },
    async readFile(path: string, encoding: string): Promise<string> {
      const content = testRun.host?.phoneFile(path);
      if (content === undefined || encoding !== 'base64') {
        throw new Error('File does not exist');
      }
      return content;
    },
    unlink(path: string): Promise<void> {
      // As on a phone: a file that is not there cannot be deleted.
      return files.delete(path)
        ? Promise.resolve()
        : Promise.reject(new Error('File does not exist'));
    },
  },
};
