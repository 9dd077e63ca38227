import { installDevHook } from '../devHooks';
import { secureRandom } from '../secureRandom';
import type { PushMessage, PushMessaging } from './types';

export type { PushMessage, PushMessaging } from './types';

// The browser has no push service here. The stand-in keeps a token of its own and lets a
// development build receive messages from a test or from the local backend's pages:
// `window.__quillora.push.deliver({ data })` arrives like a foreground message and
// `window.__quillora.push.open({ data })` like a tapped one.
const foreground = new Set<(message: PushMessage) => void>();
const opened = new Set<(message: PushMessage) => void>();
let initial: PushMessage | null = null;
let permission = false;
let token: string | undefined;

function listen(set: Set<(message: PushMessage) => void>, listener: (m: PushMessage) => void) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

function deliver(message: PushMessage) {
  for (const listener of [...foreground]) listener(message);
}

function open(message: PushMessage) {
  for (const listener of [...opened]) listener(message);
}

installDevHook('push', { deliver, open });

// Sixteen hex digits from the secure source: the token names this browser to the backend.
const randomPart = () =>
  Array.from(secureRandom.getRandomBytes(8), (byte) => byte.toString(16).padStart(2, '0')).join('');

export const pushMessaging: PushMessaging = {
  async getToken() {
    token ??= `web-push-${Date.now().toString(36)}-${randomPart()}`;
    return token;
  },
  async requestPermission() {
    permission = true;
    return permission;
  },
  async hasPermission() {
    return permission;
  },
  onMessage: (listener) => listen(foreground, listener),
  async getInitialNotification() {
    const message = initial;
    initial = null;
    return message;
  },
  onNotificationOpenedApp: (listener) => listen(opened, listener),
};

/** Tests: deliver messages, set the message that started the app, and the permission. */
export const pushMessagingForTests = {
  deliver,
  open,
  setInitialNotification(message: PushMessage | null) {
    initial = message;
  },
  setPermission(value: boolean) {
    permission = value;
  },
  reset() {
    initial = null;
    permission = false;
    token = undefined;
  },
};
