import type { UseClosedPanel } from './closedPanel.types';

// On a phone the drawer library itself hides the closed panel from screen
// readers and takes them into the open one: nothing to add.
export const useClosedPanel: UseClosedPanel = () => ({});
