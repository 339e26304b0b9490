// The body list's own texts; the part names live in bodymap/bodyPartLabels.
export const bodyListPrompt = 'Tocca la zona del dolore';

// What a screen reader says for a box: both names that the box shows.
export function bodyPartBoxLabel(italian: string, english: string): string {
  return `${italian}, ${english}`;
}
