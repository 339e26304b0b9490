import type { RefObject } from 'react';
import type { View } from 'react-native';

// Spread on the drawer's panel view.
export type ClosedPanelProps = { ref?: RefObject<View | null> };

export type UseClosedPanel = (closed: boolean) => ClosedPanelProps;
