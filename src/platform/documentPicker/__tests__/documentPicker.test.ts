/*
 * Only a dot in the last path segment counts, so `../../etc/passwd` gives nothing; `j"p g` is
 * stripped to `jpg`.
 */
import { safeExtension } from '@/platform/documentPicker';

describe('extension of a chosen file on the web', () => {
  it.each([
    ['Invoice.PDF', 'pdf'],
    ['photo.final.jpeg', 'jpeg'],
    ['../../etc/passwd', ''],
    ['weird.p/d"f', ''],
    ['scan.j"p g', 'jpg'],
    ['no-extension', ''],
  ])('%s gives %p', (name, extension) => {
    expect(safeExtension(name)).toBe(extension);
  });
});
