/**
 * Identifies an icon by plain data, where `kind` decides which field holds the key.
 */
export type IconRef = { kind: 'mv'; codePoint: number } | { kind: 'material'; name: string };
