// The web build's stand-ins of outside services show what the real service would show (the
// provider's account dialog, the support messenger) as panels. The device layer draws
// nothing itself: the app's entry provides the panels, drawn with the kit, which load on the
// first call, never with the app's first screen.

export type AddressRequest = {
  /** Whose dialog the panel stands in for. */
  provider: 'google' | 'apple';
  /** The address the panel starts with. */
  suggestion?: string;
};

/** What the panels do, once loaded. */
export type StandInPanels = {
  /** Asks for the address to sign in as; null when the person closes the panel. */
  askForAddress(request: AddressRequest): Promise<string | null>;
  /** Opens the support panel, in which a message is written and handed to `send`. */
  openSupportPanel(send: (message: string) => void): Promise<void>;
};

let loadPanels: () => Promise<StandInPanels>;

/** Where the panels load from; the app's entry provides it before the first screen. */
export function provideStandInPanels(load: () => Promise<StandInPanels>): void {
  loadPanels = load;
}

// Asked for before the entry has provided them (it does so before the first screen), the
// call fails as a rejected promise, which the stand-ins' callers already answer.
const panels = async () => loadPanels();

/** Asks for the address to sign in as; null when the person closes the panel. */
export const askForAddress = (request: AddressRequest): Promise<string | null> =>
  panels().then((module) => module.askForAddress(request));

/** Opens the support panel, in which a message is written and handed to `send`. */
export const openSupportPanel = (send: (message: string) => void): Promise<void> =>
  panels().then((module) => module.openSupportPanel(send));
