/** Whether the internet can be reached: yes, no, or not yet known (null). */
export type Reachability = boolean | null;

export type NetworkState = {
  /** Reports the current reachability at once and again at every change. */
  subscribe(listener: (reachable: Reachability) => void): () => void;
  /** One query of the current reachability. */
  fetch(): Promise<Reachability>;
};
