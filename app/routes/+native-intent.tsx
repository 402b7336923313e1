// On phones no link from outside the app opens a screen: every launch starts on the list.
export function redirectSystemPath(): string {
  return '/';
}
