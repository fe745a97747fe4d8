#!/usr/bin/env node
// `npm test`: the type checks, lint, Jest and the preview build run side by side, then the
// browser scenarios once the build is there. Each step's output is printed whole when it ends,
// so steps do not interleave; the command fails when any step fails.
//
//   JEST_WORKERS=<n|n%>  Jest's worker count (default one less than the cores)
//   E2E_CONTEXTS=<n>     tabs that share the long browser scenarios (see e2e/run.mjs)
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { availableParallelism, setPriority, tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = name => path.join(root, 'node_modules', '.bin', name);
const jestWorkers = process.env.JEST_WORKERS ?? String(Math.max(1, availableParallelism() - 1));

// Type check and lint keep what they learnt between runs (re-checking only what changed), per
// checkout: node_modules may be hard links shared with other checkouts, whose runs would write
// into the same cache files.
const cache = path.join(
  tmpdir(),
  `flow-layer-check-${createHash('sha1').update(root).digest('hex').slice(0, 12)}`,
);
const typecheck = project => [
  bin('tsc'),
  '--noEmit',
  '--incremental',
  '--tsBuildInfoFile',
  path.join(cache, `${project}.tsbuildinfo`),
  '-p',
  project,
];
const steps = {
  'typecheck (native)': typecheck('tsconfig.json'),
  'typecheck (web)': typecheck('tsconfig.web.json'),
  // Parsing makes short-lived objects too (see Jest below). The import-cycle rule's component
  // pass needs every file on disk, as here (see .eslintrc.js): without it the rule walks the
  // import graph again from each file, most of a run without a cache.
  lint: [
    process.execPath,
    '--max-semi-space-size=32',
    path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js'),
    '.',
    '--ext',
    '.js,.jsx,.ts,.tsx,.mjs',
    '--max-warnings',
    '0',
    '--cache',
    // Judged by content: a file rewritten within the same second and size is linted again.
    '--cache-strategy',
    'content',
    '--cache-location',
    path.join(cache, 'eslint') + path.sep,
  ],
  // Rendering allocates short-lived objects fast: a larger young generation in each worker (which
  // inherits these flags) spends about a tenth less processor time collecting them.
  jest: [
    process.execPath,
    '--max-semi-space-size=32',
    path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    `--maxWorkers=${jestWorkers}`,
  ],
  // The dev-server scenarios need no build: they start at once, the longest step.
  'browser scenarios (dev server)': [process.execPath, 'e2e/run.mjs', '--dev-part'],
  'preview build': [process.execPath, 'sandbox/preview/build.mjs'],
};

// Only the lint step: Jest's lint test lints sources that are not on disk.
const stepEnv = { lint: { LINT_FILES_ON_DISK: '1' } };

const started = Date.now();
const seconds = since => `${((Date.now() - since) / 1000).toFixed(1)} s`;

// The browser scenarios wait on pages and servers and use a few cores at a time; Jest, the most
// work, yields the processor to them, takes what they leave with a worker for every core, and has
// the normal priority once they are done. The type checks and lint keep the normal priority: one
// thread each, and on a fresh checkout (no caches) they are the longest single-thread steps.
const background = new Set(['jest']);
const LOWER = 10;
const NORMAL = 0;

/** The process and every process below it (Linux; elsewhere the process alone). */
function processTree(pid) {
  const parentOf = new Map();
  let entries = [];
  try {
    entries = readdirSync('/proc').filter(entry => /^\d+$/.test(entry));
  } catch {
    return [pid];
  }
  for (const entry of entries) {
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // "pid (name) state ppid ...": the name may hold spaces, the fields after it do not.
      parentOf.set(Number(entry), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // Ended meanwhile.
    }
  }
  const tree = [pid];
  for (let i = 0; i < tree.length; i += 1) {
    for (const [child, parent] of parentOf) {
      if (parent === tree[i]) {
        tree.push(child);
      }
    }
  }
  return tree;
}

/** A priority is per thread on Linux: each thread of each process in the tree gets it. */
function setTreePriority(pid, priority) {
  for (const member of processTree(pid)) {
    let threads = [member];
    try {
      threads = readdirSync(`/proc/${member}/task`).map(Number);
    } catch {
      // Not Linux, or ended: the process alone.
    }
    for (const thread of threads) {
      try {
        setPriority(thread, priority);
      } catch {
        // Not allowed (raising a priority may need privileges) or ended: left as it is.
      }
    }
  }
}

const pids = new Map();

function run(name, [command, ...args]) {
  const began = Date.now();
  return new Promise(resolve => {
    const child = spawn(command, args, {
      cwd: root,
      env: {
        ...process.env,
        FORCE_COLOR: process.stdout.isTTY ? '1' : '0',
        ...stepEnv[name],
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    if (child.pid !== undefined) {
      pids.set(name, child.pid);
      if (background.has(name)) {
        // Set before the step starts its own workers, which inherit it.
        setTreePriority(child.pid, LOWER);
      }
    }
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    const finish = code => {
      const ok = code === 0;
      process.stdout.write(
        `\n──── ${name}: ${ok ? 'passed' : `FAILED (${code})`} in ${seconds(began)} ────\n`,
      );
      // A passing step shows only its last lines; a failing one shows everything.
      const lines = output.trimEnd().split('\n');
      process.stdout.write(`${(ok ? lines.slice(-12) : lines).join('\n')}\n`);
      resolve({ name, ok });
    };
    child.on('error', error => {
      output += String(error);
      finish(-1);
    });
    child.on('close', code => {
      pids.delete(name);
      finish(code ?? 1);
    });
  });
}

const build = run('preview build', steps['preview build']);
const others = Object.fromEntries(
  Object.entries(steps)
    .filter(([name]) => name !== 'preview build')
    .map(([name, command]) => [name, run(name, command)]),
);
// The scenarios start as soon as the bundle is built, beside Jest and lint.
const browser = build.then(built =>
  built.ok
    ? run('browser scenarios (build)', [process.execPath, 'e2e/run.mjs', '--dist', '--no-dev-part'])
    : { name: 'browser scenarios (build)', ok: false },
);
// Both browser paths done: Jest has nothing left to yield to.
Promise.all([browser, others['browser scenarios (dev server)']]).then(() => {
  if (pids.has('jest')) {
    setTreePriority(pids.get('jest'), NORMAL);
  }
});
const results = await Promise.all([build, ...Object.values(others), browser]);
const failed = results.filter(r => !r.ok).map(r => r.name);
console.log(
  `\n${failed.length === 0 ? 'All checks passed' : `FAILED: ${failed.join(', ')}`} in ${seconds(started)} (jest --maxWorkers=${jestWorkers})`,
);
process.exitCode = failed.length === 0 ? 0 : 1;
