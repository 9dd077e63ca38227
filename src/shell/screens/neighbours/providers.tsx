import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

// The app-wide menus of other features, until they build them: each holds its open state
// for the screens that will use it.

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

export const [BillCreateMenuProvider, useBillCreateMenuContext] = menuProvider();
export const [ExpenseCreateMenuProvider, useExpenseCreateMenuContext] = menuProvider();
