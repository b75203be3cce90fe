export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export const UNSUPPORTED_LINK_TITLE = 'This type of link is not supported by the application.';

/**
 * Opens an address when the system can handle it, else tells the user with an alert.
 * A failure while asking or opening ends the handling quietly.
 */
export async function openLink(
  url: string,
  opener: UrlOpener,
  alert: (title: string) => void,
): Promise<void> {
  try {
    if (await opener.canOpenURL(url)) {
      await opener.openURL(url);
    } else {
      alert(UNSUPPORTED_LINK_TITLE);
    }
  } catch {
    // nothing to show: the system could not answer
  }
}
