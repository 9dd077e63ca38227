export type TypedKeys = {
  /**
   * Calls the listener with each key (its `key` name: "7", "Backspace") typed on a
   * keyboard while no text field has the focus, without Ctrl, Alt or Cmd; returns the
   * unsubscribe.
   */
  subscribe(listener: (key: string) => void): () => void;
};
