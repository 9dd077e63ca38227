import Intercom, { IntercomEvents } from '@intercom/intercom-react-native';
import { NativeEventEmitter, NativeModules } from 'react-native';

import { redactSecrets } from '../telemetry';
import type { SupportChat, SupportChatWindowEvent } from './types';

export type * from './types';

const WINDOW_EVENTS: Record<SupportChatWindowEvent, string> = {
  IntercomWindowDidShowNotification: IntercomEvents.IntercomWindowDidShow,
  IntercomWindowDidHideNotification: IntercomEvents.IntercomWindowDidHide,
};

let emitter: NativeEventEmitter | undefined;

export const supportChat: SupportChat = {
  isAvailable: () => true,
  loginUnidentifiedUser: async () => {
    await Intercom.loginUnidentifiedUser();
  },
  loginUserWithUserAttributes: async (attributes) => {
    await Intercom.loginUserWithUserAttributes(redactSecrets(attributes));
  },
  logout: async () => {
    await Intercom.logout();
  },
  updateUser: async (update) => {
    await Intercom.updateUser(redactSecrets(update));
  },
  logEvent: async (name, data) => {
    await Intercom.logEvent(name, data && redactSecrets(data));
  },
  present: async () => {
    await Intercom.present();
  },
  presentMessageComposer: async () => {
    await Intercom.presentMessageComposer();
  },
  setLauncherVisibility: async (visible) => {
    await Intercom.setLauncherVisibility(visible ? 'VISIBLE' : 'GONE');
  },
  addEventListener(event, listener) {
    emitter ??= new NativeEventEmitter(NativeModules.IntercomEventEmitter);
    const stopNative = Intercom.bootstrapEventListeners();
    const subscription = emitter.addListener(WINDOW_EVENTS[event], listener);
    return {
      remove() {
        subscription.remove();
        stopNative();
      },
    };
  },
};
