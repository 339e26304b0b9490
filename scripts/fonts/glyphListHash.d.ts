export function glyphListHash(table: unknown): string;
