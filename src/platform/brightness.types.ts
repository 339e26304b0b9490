export type ScreenBrightness = {
  // This window only, never the system's setting. Neither call rejects.
  toFull(): Promise<void>;
  // Back to what the system gives the window.
  restore(): Promise<void>;
};
