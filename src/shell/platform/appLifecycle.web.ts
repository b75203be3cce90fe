export function exitApp(): void {
  // A browser tab is not the app's to close.
}

/** A page reload starts the app from its entry; local and session storage keep their data. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
