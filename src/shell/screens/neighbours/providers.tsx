import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { featureRoutes } from '../../navigation/featureRoutes';

// The app-wide menus. The expense menu holds only its state until its feature draws it.

type MenuContext = { isOpen: boolean; open(): void; close(): void };

function menuProvider() {
  const Context = createContext<MenuContext>({ isOpen: false, open() {}, close() {} });
  function Provider({ children }: { children: ReactNode }) {
    const [isOpen, setIsOpen] = useState(false);
    const value = useMemo(
      () => ({ isOpen, open: () => setIsOpen(true), close: () => setIsOpen(false) }),
      [isOpen],
    );
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  return [Provider, () => useContext(Context)] as const;
}

export type BillCreateMenuState = { isOpen: boolean; onOpen(): void; onClose(): void };

const notImplemented = (name: string) => () => {
  throw new Error(`${name} is not implemented`);
};

const BillCreateMenuContext = createContext<BillCreateMenuState>({
  isOpen: false,
  onOpen: notImplemented('onOpen'),
  onClose: notImplemented('onClose'),
});

/**
 * The one add-bill menu of the app, over every screen. The bills feature's table of
 * signed-in screens brings the menu under this name; its code loads on the first opening.
 */
export const BILL_CREATE_MENU = 'BillCreateMenu';

export function BillCreateMenuProvider({ children }: { children: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);
  // Drawn from the first opening on, so that it can play its closing.
  const [wasOpened, setWasOpened] = useState(false);
  const value = useMemo(
    () => ({
      isOpen,
      onOpen: () => {
        setWasOpened(true);
        setIsOpen(true);
      },
      onClose: () => setIsOpen(false),
    }),
    [isOpen],
  );
  const Menu = featureRoutes.mainScreens[BILL_CREATE_MENU] as
    ComponentType<{ isOpen: boolean; onClose: () => void }> | undefined;
  return (
    <BillCreateMenuContext.Provider value={value}>
      {children}
      {Menu && wasOpened ? <Menu isOpen={isOpen} onClose={value.onClose} /> : null}
    </BillCreateMenuContext.Provider>
  );
}

/** The add-bill menu's state; outside its provider it is closed and cannot be opened. */
export const useBillCreateMenuContext = () => useContext(BillCreateMenuContext);
export const [ExpenseCreateMenuProvider, useExpenseCreateMenuContext] = menuProvider();
