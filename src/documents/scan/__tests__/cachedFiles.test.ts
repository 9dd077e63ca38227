/*
 * Checks which paths count as inside the caches folder and that discarding a file respects that
 * border, using an in-memory file store.
 */
import { discardCachedFile, isInsideFolder, keepFile, keptFile } from '@/platform/fileSystem';

describe('removing a cached copy', () => {
  it.each([
    ['memory://cache/document-1.pdf', true],
    ['memory://cache/ImagePicker/shot.jpg', true],
    ['memory://cache', false],
    ['memory://cache-other/a.pdf', false],
    ['memory://cache/../document/a.pdf', false],
    ['memory://cache//a.pdf', false],
    ['memory://document/bill.pdf', false],
    ['blob:http://localhost/4f1c', false],
  ])('%s lies in the caches folder: %s', (path, inside) => {
    // A shared prefix is not enough: cache-other and cache/../document both begin with the
    // folder's text yet lie outside it, and the folder does not contain itself.
    expect(isInsideFolder(path, 'memory://cache')).toBe(inside);
  });

  it("removes the app's copy and leaves a file outside the caches folder alone", async () => {
    keepFile('memory://cache/document-1.pdf', 'copy');
    keepFile('memory://document/kept.pdf', 'own');
    await discardCachedFile('memory://cache/document-1.pdf');
    await discardCachedFile('memory://document/kept.pdf');
    expect(keptFile('memory://cache/document-1.pdf')).toBeUndefined();
    expect(keptFile('memory://document/kept.pdf')).toBe('own');
    // A missing path is accepted and does nothing, so callers need no check of their own.
    await expect(discardCachedFile(undefined)).resolves.toBeUndefined();
  });
});
