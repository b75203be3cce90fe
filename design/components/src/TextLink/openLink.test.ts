/*
 * Checks the three outcomes of openLink with a fake opener and a mock alert, so no real system
 * call is made. Each test looks at both sides, since opening and alerting must exclude each other.
 */
import { openLink, UNSUPPORTED_LINK_TITLE } from './openLink';

/**
 * A boolean becomes the answer of canOpenURL, while an Error makes it reject, which leads openLink
 * into its catch branch.
 */
const opener = (canOpen: boolean | Error) => ({
  canOpenURL: jest.fn(() =>
    canOpen instanceof Error ? Promise.reject(canOpen) : Promise.resolve(canOpen),
  ),
  openURL: jest.fn(() => Promise.resolve()),
});

describe('openLink', () => {
  it('opens an address the system can handle, without an alert', async () => {
    const o = opener(true);
    const alert = jest.fn();
    await openLink('https://example.test', o, alert);
    expect(o.openURL).toHaveBeenCalledWith('https://example.test');
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts with the fixed title for a scheme nothing handles', async () => {
    const o = opener(false);
    const alert = jest.fn();
    await openLink('nohandler://x', o, alert);
    expect(o.openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(UNSUPPORTED_LINK_TITLE);
    expect(UNSUPPORTED_LINK_TITLE).toBe('This type of link is not supported by the application.');
  });

  it('ends quietly when asking fails', async () => {
    const o = opener(new Error('boom'));
    const alert = jest.fn();
    await expect(openLink('x://y', o, alert)).resolves.toBeUndefined();
    expect(o.openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
