import { sendTelemetry } from '../telemetry';
import type { SupportChat, SupportChatWindowEvent } from './types';

export type * from './types';

// The web and test stand-in. The chat window never opens on the web, so the window events
// fire only through `emitSupportChatWindowEvent` (tests).
const listeners = new Map<SupportChatWindowEvent, Set<() => void>>();

export const supportChat: SupportChat = {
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
  },
  async presentMessageComposer() {
    sendTelemetry('supportChat', 'presentMessageComposer', {});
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
