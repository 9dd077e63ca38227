import { Platform } from 'react-native';

import { UPLOAD_LIMIT_BYTES, uploadRefusalOf } from '../uploadRules';

const OVER = UPLOAD_LIMIT_BYTES + 1;

// The platform a test stands in for is its own.
afterEach(() => jest.restoreAllMocks());

describe('files the upload turns away before they are read', () => {
  it.each<[string, string, number | null | undefined, 'pdf' | 'photo' | undefined, unknown]>([
    ['web', 'memory://cache/bill.pdf', UPLOAD_LIMIT_BYTES, 'pdf', null],
    ['web', 'memory://cache/bill.pdf', OVER, 'pdf', 'tooLarge'],
    ['ios', 'file:///cache/bill.PDF', OVER, undefined, 'tooLarge'],
    // A size the system does not give is no reason to refuse.
    ['web', 'memory://cache/bill.pdf', null, 'pdf', null],
    // The browser sends a photo as it is; a phone re-encodes it smaller first.
    ['web', 'memory://cache/photo.jpg', OVER, 'photo', 'tooLarge'],
    ['android', 'file:///cache/photo.jpg', OVER, 'photo', null],
    ['ios', 'file:///cache/photo.heic', 10, 'photo', 'unsupportedType'],
    ['web', 'memory://cache/notes.docx', 10, undefined, 'unsupportedType'],
    ['web', 'memory://cache/scan.png', 10, 'pdf', 'unsupportedType'],
    ['web', 'memory://cache/bill.pdf', 10, 'photo', 'unsupportedType'],
    ['web', 'blob:no-extension', 10, undefined, 'unsupportedType'],
  ])('on %s %s of %p bytes, asked for %p: %p', (os, path, size, kind, refusal) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(uploadRefusalOf(path, size, kind)).toBe(refusal);
  });
});
