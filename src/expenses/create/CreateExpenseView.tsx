// Nothing is drawn until the empty Expenses tab's choices are built.
export function CreateExpenseView() {
  return null;
}
