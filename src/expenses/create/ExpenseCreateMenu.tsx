export type ExpenseCreateMenuProps = { isOpen: boolean; onClose: () => void };

// Nothing is drawn until the menu is built.
export function ExpenseCreateMenu(_props: ExpenseCreateMenuProps) {
  return null;
}

export default ExpenseCreateMenu;
