import type { Text } from 'react-native';

export type FocusHeading = (heading: Text | null) => void;
