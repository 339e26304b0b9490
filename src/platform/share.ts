import { Share } from 'react-native';

export type TextSharer = {
  // Resolves false when nothing could be shared; never rejects.
  shareText(message: string): Promise<boolean>;
};

// The only door to the system share sheet.
export const textSharer: TextSharer = {
  shareText: (message) =>
    Promise.resolve()
      .then(() => Share.share({ message }))
      .then(
        () => true,
        () => false,
      ),
};
