import { createContext, useContext, type ReactNode } from 'react';

import type { CurrencyCompany } from '@/locale';

import { OverlayHost } from './primitives/Overlay';
import { ToastHost } from './toast/ToastHost';

/** The default company as the session gives it: the kit reads only its country fields. */
export type KitCompanyState = { data?: CurrencyCompany | null };

export type KitHooks = {
  /** The session's hook for the signed-in user's default company. */
  useDefaultCompany: () => KitCompanyState;
  /** The payments switch of the default company; it sets the digit limit of typed amounts. */
  useIsPaymentsEnabled: () => { isPaymentsEnabled: boolean };
};

const useNoCompany = (): KitCompanyState => ({});
const usePaymentsOn = () => ({ isPaymentsEnabled: true });

const KitHooksContext = createContext<KitHooks>({
  useDefaultCompany: useNoCompany,
  useIsPaymentsEnabled: usePaymentsOn,
});

export type KitProviderProps = Partial<KitHooks> & { children: ReactNode };

/**
 * The kit's layer around all screens: the overlay host (teleported overlays), the toasts,
 * and the session's hooks that some fields read. The kit sits below the session, so the
 * app hands those hooks in; each must be the same hook on every render.
 */
export function KitProvider({
  children,
  useDefaultCompany = useNoCompany,
  useIsPaymentsEnabled = usePaymentsOn,
}: KitProviderProps) {
  return (
    <KitHooksContext.Provider value={{ useDefaultCompany, useIsPaymentsEnabled }}>
      <OverlayHost>
        {children}
        <ToastHost />
      </OverlayHost>
    </KitHooksContext.Provider>
  );
}

export function useKitHooks(): KitHooks {
  return useContext(KitHooksContext);
}
