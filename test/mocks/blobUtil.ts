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
    sessions.clear();
  },
};

// Downloads reach the simulated bank; each answer becomes a file of its download session.
const sessions = new Map<string, Set<string>>();
let downloads = 0;

interface DownloadConfig {
  fileCache?: boolean;
  appendExt?: string;
  session?: string;
}

function config(options: DownloadConfig) {
  return {
    async fetch(method: string, url: string, headers: Record<string, string> = {}, body?: string) {
      const bank = testRun.bank;
      if (!bank) {
        throw new Error('No bank to fetch from');
      }
      const answer = await bank.handle({ method, url, headers, body });
      if (answer.noAnswer) {
        throw new Error('Network request failed');
      }
      downloads += 1;
      const session = options.session ?? 'default';
      const path = `/cache/${session}/download-${downloads}.${options.appendExt ?? 'bin'}`;
      files.add(path);
      sessions.set(session, (sessions.get(session) ?? new Set()).add(path));
      const lower = Object.fromEntries(
        Object.entries(answer.headers).map(([key, value]) => [key.toLowerCase(), value]),
      );
      return {
        path: () => path,
        info: () => ({ status: answer.status, headers: lower }),
      };
    },
  };
}

export default {
  config,
  session(name: string) {
    return {
      async dispose() {
        sessions.get(name)?.forEach(path => files.delete(path));
        sessions.delete(name);
      },
    };
  },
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
