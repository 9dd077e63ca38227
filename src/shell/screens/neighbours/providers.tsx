import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { featureRoutes } from '../../navigation/featureRoutes';

// The app-wide add menus: each is drawn over every screen and its code loads on first opening.

export type CreateMenuState = { isOpen: boolean; onOpen(): void; onClose(): void };

const notImplemented = (name: string) => () => {
  throw new Error(`${name} is not implemented`);
};

/**
 * The names under which the features' tables of signed-in screens bring the menus (not
 * routes).
 */
export const BILL_CREATE_MENU = 'BillCreateMenu';
export const EXPENSE_CREATE_MENU = 'ExpenseCreateMenu';

function createMenuProvider(menuName: string) {
  // Outside its provider a menu is closed and cannot be opened.
  const Context = createContext<CreateMenuState>({
    isOpen: false,
    onOpen: notImplemented('onOpen'),
    onClose: notImplemented('onClose'),
  });
  function Provider({ children }: { children: ReactNode }) {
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
    const Menu = featureRoutes.mainScreens[menuName] as
      ComponentType<{ isOpen: boolean; onClose: () => void }> | undefined;
    return (
      <Context.Provider value={value}>
        {children}
        {Menu && wasOpened ? <Menu isOpen={isOpen} onClose={value.onClose} /> : null}
      </Context.Provider>
    );
  }
  return [Provider, () => useContext(Context)] as const;
}

/** The one add-bill menu of the app and its state. */
export const [BillCreateMenuProvider, useBillCreateMenuContext] =
  createMenuProvider(BILL_CREATE_MENU);

/** The one add-expense menu of the app and its state. */
export const [ExpenseCreateMenuProvider, useExpenseCreateMenuContext] =
  createMenuProvider(EXPENSE_CREATE_MENU);
