// The web build's stand-ins of outside services show what the real service would show (the
// provider's account dialog, the support messenger) as panels drawn with the kit. The panels,
// and the kit with them, load on the first call, never with the app's first screen.
const panels = () => import('./panels');

export type AddressRequest = {
  /** Whose dialog the panel stands in for. */
  provider: 'google' | 'apple';
  /** The address the panel starts with. */
  suggestion?: string;
};

/** Asks for the address to sign in as; null when the person closes the panel. */
export const askForAddress = (request: AddressRequest): Promise<string | null> =>
  panels().then((module) => module.askForAddress(request));

/** Opens the support panel, in which a message is written and handed to `send`. */
export const openSupportPanel = (send: (message: string) => void): Promise<void> =>
  panels().then((module) => module.openSupportPanel(send));
