/*
 * Deletes a file through the phone and the web file layers and checks that both accept a file that
 * is already gone: the phone passes that wish on to Expo, the web one works on files kept in
 * memory.
 */
import * as LegacyFileSystem from 'expo-file-system/legacy';

import { fileSystem as phoneFileSystem } from '../fileSystem/index.native';
import { fileSystem as webFileSystem, keepFile, keptFile } from '../fileSystem';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///documents/',
  cacheDirectory: 'file:///caches/',
  deleteAsync: jest.fn().mockResolvedValue(undefined),
}));

describe('removing a file', () => {
  it('on the phone asks for a removal that does not fail on a missing file', async () => {
    await phoneFileSystem.deleteFile('file:///caches/1767225600000.jpg');
    expect(LegacyFileSystem.deleteAsync).toHaveBeenCalledWith('file:///caches/1767225600000.jpg', {
      idempotent: true,
    });
  });

  it('in the web stand-in drops the kept file, and takes a missing one calmly', async () => {
    keepFile('memory://cache/copy.pdf', 'bytes');
    await webFileSystem.deleteFile('memory://cache/copy.pdf');
    expect(keptFile('memory://cache/copy.pdf')).toBeUndefined();
    // The same path is deleted a second time, so this call really meets a missing file.
    await expect(webFileSystem.deleteFile('memory://cache/copy.pdf')).resolves.toBeUndefined();
  });
});
