export type SystemScheme = 'light' | 'dark' | null;

/** The system's colour scheme; anything but "light" or "dark" (none, "unspecified") counts as none. */
export function toSystemScheme(raw: unknown): SystemScheme {
  return raw === 'light' || raw === 'dark' ? raw : null;
}

/** Whether the app's mode is the system's; a system without a scheme never matches. */
export function matchesSystem(isDarkMode: boolean, scheme: SystemScheme): boolean {
  return scheme !== null && scheme === (isDarkMode ? 'dark' : 'light');
}
