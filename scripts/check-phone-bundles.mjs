// Builds the Android and iOS bundles (Hermes bytecode) as a phone build would, so that an
// import only phones resolve (a `.native.ts` file, a native library) cannot break unseen.
// Prints each bundle's size as a JSON line; fails when either build fails.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { runExpo } = require('./lib/expo.cjs');

/** Every file below a folder, with its size. */
function filesOf(folder) {
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, String(name)))
    .filter((path) => statSync(path).isFile())
    .map((path) => ({ path, bytes: statSync(path).size }));
}

async function exportPlatform(platform) {
  const outputDir = mkdtempSync(join(tmpdir(), `quillora-${platform}-`));
  try {
    await runExpo(['export', '--platform', platform, '--output-dir', outputDir], {
      env: { CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const bundles = filesOf(outputDir).filter(({ path }) => /\.(hbc|js)$/.test(path));
    if (bundles.length === 0) throw new Error(`the ${platform} export wrote no bundle`);
    const bytes = bundles.reduce((sum, bundle) => sum + bundle.bytes, 0);
    return { metric: 'phoneBundle', platform, bundles: bundles.length, bytes };
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

const results = await Promise.allSettled([exportPlatform('android'), exportPlatform('ios')]);
let failed = false;
for (const result of results) {
  if (result.status === 'fulfilled') console.log(JSON.stringify(result.value));
  else {
    failed = true;
    console.error(String(result.reason?.message ?? result.reason));
  }
}
process.exit(failed ? 1 : 0);
