// `npm run build:release -- --platform android|ios|web`: the app bundle for a release, built
// only when every host is https and no secret is a placeholder (see README, Release builds).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { releaseProblems } from './releaseSettings';

const PLATFORMS = ['android', 'ios', 'web'];

function platformArgument(args: readonly string[]): string | undefined {
  const index = args.indexOf('--platform');
  return index >= 0 ? args[index + 1] : undefined;
}

for (const file of ['.env.local', '.env']) {
  if (existsSync(file)) process.loadEnvFile(file);
}

const platform = platformArgument(process.argv.slice(2));
if (!platform || !PLATFORMS.includes(platform)) {
  console.error(`Usage: npm run build:release -- --platform ${PLATFORMS.join('|')}`);
  process.exit(2);
}

const problems = releaseProblems(process.env);
if (problems.length > 0) {
  console.error('Refusing to build a release:');
  for (const problem of problems) console.error(`  - ${problem}`);
  process.exit(1);
}

// --clear: Metro would otherwise keep the settings inlined by the last build.
const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', platform, '--output-dir', `dist-release-${platform}`, '--clear'],
  { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
);
process.exit(build.status ?? 1);
