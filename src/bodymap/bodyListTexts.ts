// A box's name for screen readers: the names it shows, the reader's first.
export function bodyPartBoxLabel(shown: string, english: string): string {
  return shown === english ? english : `${shown}, ${english}`;
}
