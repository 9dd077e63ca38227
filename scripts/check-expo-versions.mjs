// Every package the Expo SDK bundles a native side for is kept at the version the SDK
// expects, read from the SDK's own table in node_modules, so the check works offline.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

const parts = (version) => version.split('.').map(Number);

/** Whether a version meets the SDK's range: "1.2.3", "~1.2.3" (same minor) or "^1.2.3" (same major). */
function meets(version, range) {
  const [, kind, base] = /^([~^]?)(\d+\.\d+\.\d+)$/.exec(range) ?? [];
  const given = /^\d+\.\d+\.\d+$/.test(version) ? parts(version) : null;
  if (!base || !given) return false;
  const wanted = parts(base);
  const same = kind === '' ? 3 : kind === '~' ? 2 : 1;
  for (let index = 0; index < 3; index += 1) {
    if (index < same && given[index] !== wanted[index]) return false;
    if (given[index] !== wanted[index]) return given[index] > wanted[index];
  }
  return true;
}

// Versions the SDK expects that the package registry does not offer: the newest published
// one is kept until the expected one appears. Each entry names the range it stands in for,
// so a new SDK table makes it count no more.
const NOT_PUBLISHED = {
  'expo-image-manipulator': { expected: '~57.0.23', kept: '57.0.22' },
};

const expected = JSON.parse(
  readFileSync(require.resolve('expo/bundledNativeModules.json'), 'utf8'),
);
const project = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
const declared = { ...project.dependencies, ...project.devDependencies };

const wrong = [];
for (const [name, version] of Object.entries(declared)) {
  const range = expected[name];
  if (!range || meets(version, range)) continue;
  const known = NOT_PUBLISHED[name];
  if (known && known.expected === range && known.kept === version) continue;
  wrong.push(`${name} ${version}: the Expo SDK expects ${range}`);
}
if (wrong.length > 0) {
  console.error(`Expo packages off the SDK's versions:\n  ${wrong.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `Expo packages: all ${Object.keys(declared).filter((name) => expected[name]).length} at the SDK's versions`,
);
