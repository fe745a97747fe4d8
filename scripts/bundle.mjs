#!/usr/bin/env node
// `npm run bundle`: the layer as a host ships it. For Android and iOS, the release bundle
// (no dev code, minified) from `index.js` through the project's Metro configuration, with its
// source map, then that bundle compiled to Hermes bytecode by the compiler React Native ships.
// Written to build/phone/<platform>/; exits non-zero when either step fails on either platform.
//
//   node scripts/bundle.mjs [--entry index.js] [--out build/phone] [--config metro.config.js]
//                           [--platform android|ios] [--no-bytecode]
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const PLATFORMS = ['android', 'ios'];
const require = createRequire(import.meta.url);

/** The framework's command-line entry, which runs the community command-line tool. */
const reactNativeCli = () => require.resolve('react-native/cli.js', { paths: [root] });

/** The Hermes compiler of the React Native in the tree, for this machine. */
export function hermesCompiler() {
  const fromReactNative = createRequire(require.resolve('react-native/package.json'));
  const dir = path.dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  const [folder, file] =
    process.platform === 'win32'
      ? ['win64-bin', 'hermesc.exe']
      : process.platform === 'darwin'
        ? ['osx-bin', 'hermesc']
        : ['linux64-bin', 'hermesc'];
  const binary = path.join(dir, 'hermesc', folder, file);
  if (!existsSync(binary)) {
    throw new Error(`no Hermes compiler for ${process.platform} at ${binary}`);
  }
  return binary;
}

/** Runs a command with its output shown; rejects on a non-zero exit or a signal. */
function run(label, command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${label} failed (${signal ?? `exit status ${code}`})`)),
    );
  });
}

/** The files one platform's build writes. */
export function outputsOf(out, platform) {
  const dir = path.join(out, platform);
  return {
    dir,
    bundle: path.join(dir, `index.${platform}.bundle`),
    map: path.join(dir, `index.${platform}.bundle.map`),
    bytecode: path.join(dir, `index.${platform}.hbc`),
    assets: path.join(dir, 'assets'),
  };
}

/** Metro's release bundle of one platform. */
export async function bundle({ entry, out, config, platform }) {
  const files = outputsOf(out, platform);
  rmSync(files.dir, { recursive: true, force: true });
  mkdirSync(files.dir, { recursive: true });
  // Strict args: a mistyped flag fails here, not as a silently different bundle.
  const args = [
    reactNativeCli(),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    entry,
    '--bundle-output',
    files.bundle,
    '--sourcemap-output',
    files.map,
    '--assets-dest',
    files.assets,
    ...(config ? ['--config', config] : []),
  ];
  await run(`${platform} bundle`, process.execPath, args);
  return files;
}

/** The bundle compiled to Hermes bytecode, optimised, as a release build does it. */
export async function compile(files, platform) {
  // -w: the compiler warns on every global the framework sets up at run time.
  const args = ['-emit-binary', '-O', '-w', '-out', files.bytecode, files.bundle];
  await run(`${platform} bytecode`, hermesCompiler(), args);
  return files;
}

/**
 * Both platforms: the bundles one after the other (each Metro run takes its workers), each
 * compiled while the next bundles. Settles once every step has, and rejects naming each failure.
 */
export async function buildPhone({
  entry = 'index.js',
  out = path.join(root, 'build', 'phone'),
  config,
  platforms = PLATFORMS,
  bytecode = true,
} = {}) {
  const steps = [];
  const failures = [];
  for (const platform of platforms) {
    try {
      const files = await bundle({ entry, out, config, platform });
      if (bytecode) {
        steps.push(compile(files, platform));
      }
    } catch (error) {
      failures.push(error);
    }
  }
  for (const result of await Promise.allSettled(steps)) {
    if (result.status === 'rejected') {
      failures.push(result.reason);
    }
  }
  if (failures.length > 0) {
    throw new Error(failures.map(error => error.message).join('; '));
  }
  return Object.fromEntries(platforms.map(platform => [platform, outputsOf(out, platform)]));
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const argv = process.argv.slice(2);
  const option = name => {
    const at = argv.indexOf(name);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const platform = option('--platform');
  try {
    if (platform && !PLATFORMS.includes(platform)) {
      throw new Error(`--platform takes ${PLATFORMS.join(' or ')}, not ${platform}`);
    }
    const built = await buildPhone({
      entry: option('--entry'),
      out: option('--out') && path.resolve(option('--out')),
      config: option('--config'),
      platforms: platform ? [platform] : PLATFORMS,
      bytecode: !argv.includes('--no-bytecode'),
    });
    for (const [name, files] of Object.entries(built)) {
      console.log(`${name}: ${path.relative(root, files.dir)}/`);
    }
  } catch (error) {
    console.error(`phone bundle: ${error.message}`);
    process.exitCode = 1;
  }
}
