/* global document */
// Every `import()` of the app goes through this module (Metro's `asyncRequireModulePath`).
//
// The web export puts the code that two or more lazily loaded chunks share into one shared
// chunk, and the page would fetch that chunk at start, before the first screen. The build
// (scripts/lib/sharedChunk.cjs) takes it off the page and names it in a meta tag instead;
// here it is fetched once, together with the first lazily loaded chunk, and always before
// any of them runs. Where the page names no shared chunk (development, phones), nothing
// changes.
const asyncRequire = require('expo/internal/async-require-module');

const META_NAME = 'quillora-shared-chunk';

let sharedChunk;

function bundleLoader() {
  const prefix = globalThis.__METRO_GLOBAL_PREFIX__ ?? '';
  return globalThis[`${prefix}__loadBundleAsync`];
}

function sharedChunkPath() {
  if (typeof document === 'undefined') return null;
  return document.querySelector(`meta[name="${META_NAME}"]`)?.getAttribute('content') || null;
}

/** The shared chunk's load, started once; null when there is none to load. */
function loadSharedChunk() {
  if (sharedChunk !== undefined) return sharedChunk;
  const path = sharedChunkPath();
  const load = bundleLoader();
  if (path == null || load == null) return (sharedChunk = null);
  sharedChunk = load(path).catch((error) => {
    // Offline, say: the next lazily loaded screen tries again.
    sharedChunk = undefined;
    throw error;
  });
  return sharedChunk;
}

function asyncRequireWithSharedChunk(moduleID, paths, moduleName) {
  const shared = loadSharedChunk();
  if (shared == null) return asyncRequire(moduleID, paths, moduleName);
  return shared.then(() => asyncRequire(moduleID, paths, moduleName));
}

asyncRequireWithSharedChunk.unstable_importMaybeSync = function (moduleID, paths) {
  const shared = loadSharedChunk();
  if (shared == null) return asyncRequire.unstable_importMaybeSync(moduleID, paths);
  return shared.then(() => asyncRequire.unstable_importMaybeSync(moduleID, paths));
};

asyncRequireWithSharedChunk.prefetch = function (moduleID, paths, moduleName) {
  const shared = loadSharedChunk();
  if (shared == null) return asyncRequire.prefetch(moduleID, paths, moduleName);
  shared.then(
    () => asyncRequire.prefetch(moduleID, paths, moduleName),
    () => {},
  );
};

asyncRequireWithSharedChunk.unstable_resolve = asyncRequire.unstable_resolve;
asyncRequireWithSharedChunk.unstable_createWorker = asyncRequire.unstable_createWorker;

module.exports = asyncRequireWithSharedChunk;
