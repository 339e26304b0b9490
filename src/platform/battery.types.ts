export type Battery = {
  // The charge from 0 to 1, or null when the phone doesn't say. Never rejects.
  level(): Promise<number | null>;
};
