import { config } from '@/config';

// Development and test builds of the web app put a few hooks on `window.__quillora`, so a
// browser test can do what a phone's system would: deliver a push message, open a link of
// the app's scheme. A production build never installs them.

type DevHooks = Record<string, unknown>;

export function installDevHook(name: string, hook: unknown): void {
  if (config.IS_PRODUCTION || typeof window === 'undefined') return;
  const target = window as unknown as { __quillora?: DevHooks };
  target.__quillora = { ...target.__quillora, [name]: hook };
}
