// Start-up benchmark: builds the wallet's web app and the floor app (bench/floor, the least app
// on the same stack), serves both, and measures them in one run, alternating, in Chromium at a
// phone viewport. Prints one table and writes it as JSON (test-results/bench.json, or --out).
// Timings are only ever compared with the floor measured in the same run; nothing asserts them.
//
//   npm run bench [-- --runs 15] [-- --home-runs 5] [-- --skip-build] [-- --out file.json]
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import {
  accessSync,
  constants,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { measureHome, printHome } from '../bench/home.mjs';
import { firstFrameTime, median, PHONE_CONTEXT, watchFromStart } from '../bench/measure.mjs';
import { serveFolder } from '../e2e/serveDist.mjs';
import {
  portIsFree,
  SANDBOX_PORT,
  sandboxBuildEnv,
  sandboxHealthUrl,
  startSandbox,
  waitUntilUp,
} from '../sandbox/launch.mjs';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const OUT_DIR = join(ROOT, 'dist-bench');

const APPS = {
  app: { label: 'wallet', projectRoot: ROOT },
  floor: { label: 'floor', projectRoot: join(ROOT, 'bench/floor') },
};

/**
 * What is timed: from the start of navigation to the first frame in which the ready element is
 * visible. `floor: true` scenarios run against both apps and report a ratio; later screens of
 * the wallet join as wallet-only scenarios (with a `prepare(page)` of their own if they need one).
 */
const SCENARIOS = [
  { name: 'sign-in button', path: '/', ready: { role: 'button', name: 'Log in' }, floor: true },
];

function parseArgs(argv) {
  const args = {
    runs: 11,
    homeRuns: 5,
    build: true,
    out: join(ROOT, 'test-results/bench.json'),
  };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--runs') args.runs = Number(argv[++i]);
    else if (argv[i] === '--home-runs') args.homeRuns = Number(argv[++i]);
    else if (argv[i] === '--skip-build') args.build = false;
    else if (argv[i] === '--out') args.out = resolve(argv[++i]);
  }
  if (!Number.isInteger(args.runs) || args.runs < 9) throw new Error('--runs must be 9 or more');
  return args;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not in this folder
      }
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

function expoExport(projectRoot, platform, outputDir, env) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    { cwd: projectRoot, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`${platform} build of ${projectRoot} failed`);
}

function filesUnder(folder, suffix) {
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, String(name)))
    .filter((path) => path.endsWith(suffix) && statSync(path).isFile());
}

function sizeOf(paths) {
  const raw = paths.reduce((sum, path) => sum + statSync(path).size, 0);
  const gzip = paths.reduce(
    (sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length,
    0,
  );
  return { raw, gzip };
}

/**
 * Whether the element of that role and name is on screen, not hidden and not covered, as by a
 * loading screen still over it (run in the page). What the page finds at the element's centre is
 * the element, part of it, or (where the element takes no pointer) one of its ancestors.
 */
function readyElementShown({ role, name }) {
  for (const element of document.querySelectorAll(`[role="${role}"]`)) {
    const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
    if (label.trim() !== name) continue;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    if (!onScreen || style.visibility === 'hidden' || style.opacity === '0') continue;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (top && (element.contains(top) || top.contains(element))) return true;
  }
  return false;
}

/** One cold start in a fresh browser context: ms to the ready element, and the JS files it fetched. */
async function measureOnce(browser, baseUrl, scenario) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const scripts = new Set();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (response.url().startsWith(baseUrl) && path.endsWith('.js')) scripts.add(path);
  });
  try {
    if (scenario.prepare) await scenario.prepare(page, baseUrl);
    await watchFromStart(page, 'ready', readyElementShown, scenario.ready);
    await page.goto(new URL(scenario.path, baseUrl).href, { waitUntil: 'commit' });
    return { ms: await firstFrameTime(page, 'ready'), scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const env = { ...sandboxBuildEnv(), EXPO_NO_DOTENV: '1' };
  const dirs = Object.fromEntries(
    Object.keys(APPS).map((id) => [
      id,
      { web: join(OUT_DIR, `${id}-web`), android: join(OUT_DIR, `${id}-android`) },
    ]),
  );
  if (args.build) {
    for (const [id, app] of Object.entries(APPS)) {
      console.log(`Building ${app.label} (web, android)...`);
      expoExport(app.projectRoot, 'web', dirs[id].web, env);
      expoExport(app.projectRoot, 'android', dirs[id].android, env);
    }
  }

  if (!(await portIsFree(SANDBOX_PORT)))
    throw new Error(`Port ${SANDBOX_PORT} is in use; the wallet needs its sandbox there.`);
  mkdirSync(dirname(args.out), { recursive: true });
  const sandbox = startSandbox({ env, appUrl: 'http://127.0.0.1/', stdio: 'ignore' });
  const servers = {};
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-dev-shm-usage',
    ],
  });
  try {
    await waitUntilUp(sandboxHealthUrl);
    for (const id of Object.keys(APPS)) {
      const server = await serveFolder(dirs[id].web, 0);
      servers[id] = { server, url: `http://127.0.0.1:${server.address().port}` };
    }

    const timings = [];
    for (const scenario of SCENARIOS) {
      const ids = scenario.floor ? ['app', 'floor'] : ['app'];
      const samples = Object.fromEntries(ids.map((id) => [id, []]));
      const startupScripts = Object.fromEntries(ids.map((id) => [id, new Set()]));
      // One unrecorded start each warms the disk cache and Chromium's own start-up paths.
      for (const id of ids) await measureOnce(browser, servers[id].url, scenario);
      for (let run = 0; run < args.runs; run += 1) {
        // Alternate which app goes first, so drift in the machine's load hits both alike.
        const order = run % 2 === 0 ? ids : [...ids].reverse();
        for (const id of order) {
          const { ms, scripts } = await measureOnce(browser, servers[id].url, scenario);
          samples[id].push(ms);
          scripts.forEach((script) => startupScripts[id].add(script));
        }
      }
      timings.push({ scenario: scenario.name, samples, startupScripts });
    }

    const jsSize = Object.fromEntries(
      Object.keys(APPS).map((id) => {
        const all = filesUnder(dirs[id].web, '.js');
        const loaded = [...(timings[0].startupScripts[id] ?? [])].map((path) =>
          join(dirs[id].web, path),
        );
        return [id, { all: sizeOf(all), startup: sizeOf(loaded.length ? loaded : all) }];
      }),
    );
    const androidSize = Object.fromEntries(
      Object.keys(APPS).map((id) => [id, sizeOf(filesUnder(dirs[id].android, '.hbc')).raw]),
    );

    const rows = [];
    for (const { scenario, samples } of timings) {
      const app = median(samples.app);
      const floor = samples.floor ? median(samples.floor) : null;
      rows.push({
        measure: `${scenario}, median ms (${args.runs} runs)`,
        app,
        floor,
        ratio: floor ? app / floor : null,
      });
    }
    const kb = (bytes) => bytes / 1024;
    const sizeRow = (measure, pick) => {
      const app = pick(jsSize.app);
      const floor = pick(jsSize.floor);
      rows.push({ measure, app: kb(app), floor: kb(floor), ratio: app / floor });
    };
    sizeRow('web JS at start, KiB raw', (s) => s.startup.raw);
    sizeRow('web JS at start, KiB gzip', (s) => s.startup.gzip);
    sizeRow('web JS all chunks, KiB raw', (s) => s.all.raw);
    sizeRow('web JS all chunks, KiB gzip', (s) => s.all.gzip);
    rows.push({
      measure: 'android bundle, KiB',
      app: kb(androidSize.app),
      floor: kb(androidSize.floor),
      ratio: androidSize.app / androidSize.floor,
    });

    const fmt = (value, digits = 1) => (value === null ? '-' : value.toFixed(digits));
    const width = Math.max(...rows.map((row) => row.measure.length));
    console.log(
      `\n${'measure'.padEnd(width)}  ${'wallet'.padStart(9)}  ${'floor'.padStart(9)}  ${'ratio'.padStart(6)}`,
    );
    for (const row of rows) {
      console.log(
        `${row.measure.padEnd(width)}  ${fmt(row.app).padStart(9)}  ${fmt(row.floor).padStart(9)}  ${fmt(row.ratio, 2).padStart(6)}`,
      );
    }
    const home = await measureHome(browser, servers.app.url, args.homeRuns);
    printHome(home);

    const report = {
      date: new Date().toISOString(),
      runs: args.runs,
      viewport: '390x844',
      rows,
      home,
      samples: Object.fromEntries(timings.map(({ scenario, samples }) => [scenario, samples])),
      startupScripts: Object.fromEntries(
        Object.entries(timings[0].startupScripts).map(([id, set]) => [id, [...set]]),
      ),
    };
    writeFileSync(args.out, `${JSON.stringify(report, null, 2)}\n`);
    console.log(`\nWritten to ${args.out}`);
  } finally {
    await browser.close();
    Object.values(servers).forEach(({ server }) => server.close());
    sandbox.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
