// On a phone the drawer library itself hides the closed panel from screen
// readers and takes them into the open one: nothing to add.
export function useClosedPanel(_closed: boolean) {
  return {};
}
