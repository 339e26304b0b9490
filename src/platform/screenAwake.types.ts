export type ScreenAwake = {
  // Keeps the screen on while any holder holds it. Never throws.
  hold(tag: string): void;
  release(tag: string): void;
};
