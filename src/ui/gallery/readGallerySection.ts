/** The section id asked for in a gallery address's query (`?section=<id>`), or null. */
export function readGallerySection(search: string): string | null {
  const value = new URLSearchParams(search).get('section');
  return value == null || value.trim() === '' ? null : value.trim();
}
