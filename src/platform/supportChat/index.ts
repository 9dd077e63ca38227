import { config } from '@/config';

import { openSupportPanel } from '../standInPanels';
import { sendTelemetry } from '../telemetry';
import type { SupportChat, SupportChatWindowEvent } from './types';

export type * from './types';

// The web and test stand-in. The chat's own window does not exist on the web: a development
// build opens the stand-in's panel instead, whose message is recorded as the chat would send
// it. A production web build has nowhere to send a message, so it offers no support chat.
// The window events fire only through `emitSupportChatWindowEvent` (tests).
const listeners = new Map<SupportChatWindowEvent, Set<() => void>>();

const available = () => !config.IS_PRODUCTION;

function openPanel() {
  if (!available()) return;
  openSupportPanel((message) => sendTelemetry('supportChat', 'sendMessage', { message })).catch(
    () => undefined,
  );
}

export const supportChat: SupportChat = {
  isAvailable: available,
  async loginUnidentifiedUser() {
    sendTelemetry('supportChat', 'loginUnidentifiedUser', {});
  },
  async loginUserWithUserAttributes(attributes) {
    sendTelemetry('supportChat', 'loginUserWithUserAttributes', attributes);
  },
  async logout() {
    sendTelemetry('supportChat', 'logout', {});
  },
  async updateUser(update) {
    sendTelemetry('supportChat', 'updateUser', update);
  },
  async logEvent(name, data = {}) {
    sendTelemetry('supportChat', 'logEvent', { name, data });
  },
  async present() {
    sendTelemetry('supportChat', 'present', {});
    openPanel();
  },
  async presentMessageComposer() {
    sendTelemetry('supportChat', 'presentMessageComposer', {});
    openPanel();
  },
  async setLauncherVisibility(visible) {
    sendTelemetry('supportChat', 'setLauncherVisibility', { visible });
  },
  addEventListener(event, listener) {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },
};

export function emitSupportChatWindowEvent(event: SupportChatWindowEvent): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener();
}
