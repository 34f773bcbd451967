export const themeFlagKey = 'dark_theme';

/** The stored theme flag: absent keeps the light look; otherwise "true" in any case is light. */
export function parseThemeFlag(stored: string | null): boolean | undefined {
  if (stored === null) return undefined;
  return stored.toLowerCase().includes('true');
}
