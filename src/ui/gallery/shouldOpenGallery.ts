type Where = {
  platform: string;
  isProduction: boolean;
  /** The address path in the browser, when there is one. */
  pathname: string | undefined;
};

/** The development gallery replaces the app only on /gallery of a non-production web build. */
export function shouldOpenGallery({ platform, isProduction, pathname }: Where): boolean {
  if (platform !== 'web' || isProduction || pathname == null) return false;
  return pathname === '/gallery' || pathname.startsWith('/gallery/');
}
