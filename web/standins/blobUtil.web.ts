// The file helper has no browser build; the PDF stand-in reads documents itself, the page
// keeps no files to delete, and the phone's sample documents are read from memory.
import { phoneDisk } from '@sandbox/host/phoneFiles';

const disk = phoneDisk();
// Downloads are kept in memory by session, as the phone keeps them in its file cache.
const sessions = new Map<string, Set<string>>();
let downloads = 0;

function config(options: { appendExt?: string; session?: string }) {
  return {
    fetch(method: string, url: string, headers: Record<string, string>, body?: string) {
      // Through the page's request object, which the preview routes to its own server.
      return new Promise<{
        path: () => string;
        info: () => { status: number; headers: Record<string, string> };
      }>((resolve, reject) => {
        const request = new XMLHttpRequest();
        request.open(method, url);
        Object.entries(headers).forEach(([name, value]) => request.setRequestHeader(name, value));
        request.onerror = () => reject(new Error('Network request failed'));
        request.onload = () => {
          downloads += 1;
          const session = options.session ?? 'default';
          const path = `/cache/${session}/download-${downloads}.${options.appendExt ?? 'bin'}`;
          disk.set(path, request.responseText);
          sessions.set(session, (sessions.get(session) ?? new Set()).add(path));
          const audioid = request.getResponseHeader('audioid');
          const answered: Record<string, string> = {};
          if (audioid) {
            answered.audioid = audioid;
          }
          resolve({
            path: () => path,
            info: () => ({ status: request.status, headers: answered }),
          });
        };
        request.send(body);
      });
    },
  };
}

export default {
  config,
  session(name: string) {
    return {
      async dispose() {
        sessions.get(name)?.forEach(path => disk.delete(path));
        sessions.delete(name);
      },
    };
  },
  fs: {
    dirs: { CacheDir: '' },
    unlink: (path: string) => {
      disk.delete(path);
      return Promise.resolve();
    },
    exists: (path: string) => Promise.resolve(disk.has(path)),
    readFile: (path: string) => {
      const content = disk.get(path);
      return content === undefined
        ? Promise.reject(new Error('File does not exist'))
        : Promise.resolve(content);
    },
  },
};
