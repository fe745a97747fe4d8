// The file helper has no browser build; the PDF stand-in reads documents itself, the page
// keeps no files to delete, and the phone's sample documents are read from memory.
import { phoneDisk } from '@sandbox/host/phoneFiles';

const disk = phoneDisk();

export default {
  fs: {
    dirs: { CacheDir: '' },
    unlink: () => Promise.resolve(),
    exists: (path: string) => Promise.resolve(disk.has(path)),
    readFile: (path: string) => {
      const content = disk.get(path);
      return content === undefined
        ? Promise.reject(new Error('File does not exist'))
        : Promise.resolve(content);
    },
  },
};
