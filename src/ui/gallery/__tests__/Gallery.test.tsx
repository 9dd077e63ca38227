/*
 * Checks how the gallery picks what to show: the section id read from a query string, the pages
 * rendered for it, and the platform, build and path on which it opens. The render tests pass two
 * small sections of their own, so they don't depend on the real pages.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Gallery } from '../Gallery';
import { readGallerySection } from '../readGallerySection';
import { shouldOpenGallery } from '../shouldOpenGallery';
import { gallerySections, type GallerySection } from '../sections';

const sections: GallerySection[] = [
  { id: 'first', title: 'First', Component: () => <Text>first page</Text> },
  { id: 'second', title: 'Second', Component: () => <Text>second page</Text> },
];

describe('the gallery', () => {
  // The value is decoded and then trimmed, so %20icons%20 gives " icons " and then "icons". A
  // blank value and a missing one both give null.
  it.each([
    ['?section=icons', 'icons'],
    ['?section=%20icons%20', 'icons'],
    ['?other=1&section=notification-pictures', 'notification-pictures'],
    ['?section=', null],
    ['', null],
  ])('reads %j as the section %j', (search, id) => {
    expect(readGallerySection(search)).toBe(id);
  });

  it('shows every section when none is asked for', () => {
    render(<Gallery search="" sections={sections} />);
    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.getByText('second page')).toBeTruthy();
  });

  it('shows only the section asked for', () => {
    render(<Gallery search="?section=second" sections={sections} />);
    // queryByText returns null for absent text, where getByText would throw before the assertion
    // ran.
    expect(screen.queryByText('first page')).toBeNull();
    expect(screen.getByTestId('gallery-section-second')).toBeTruthy();
  });

  it('says so when no section has the id asked for', () => {
    render(<Gallery search="?section=missing" sections={sections} />);
    expect(screen.getByText('No gallery section is called “missing”.')).toBeTruthy();
  });

  it('gives every registered section its own address', () => {
    const ids = gallerySections.map((section) => section.id);
    // A Set drops duplicates, so a repeated id makes its size smaller than the list. The pattern
    // accepts notification-pictures but refuses capitals, spaces and doubled or trailing hyphens.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });
});

describe('where the gallery opens', () => {
  // Web, not production and the gallery path must all hold. The /gallery-old row rules out a plain
  // prefix match.
  it.each([
    ['web', false, '/gallery', true],
    ['web', false, '/gallery/', true],
    ['web', true, '/gallery', false],
    ['ios', false, '/gallery', false],
    ['web', false, '/', false],
    ['web', false, '/gallery-old', false],
    ['web', false, undefined, false],
  ])('on %s, production %s, at %j: %s', (platform, isProduction, pathname, opens) => {
    expect(shouldOpenGallery({ platform, isProduction, pathname })).toBe(opens);
  });
});
