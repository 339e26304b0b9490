export type Haptics = {
  // One short, strong pulse, as with a compression. Never throws.
  beat(): void;
};
