import { parseOrigins } from '@/config';
import { acceptedOrigin, isExternalAddress, namesAUser } from '@/shell/bridge';
import { originOf } from '@/shell/webview';
import { widgetAddress } from '@/shell/widgets/widgetModel';
import { parseWebAddress } from '@/url';

/**
 * A widget's page as the phone's host reports its messages: the page's address, the origin the
 * host derives from it, and the widget address the app loaded, all from the CMS address.
 */
function widgetMessage(cmsAddress: string, pageUrl: string) {
  return {
    url: pageUrl,
    origin: originOf(pageUrl),
    loadedUrl: widgetAddress(cmsAddress, '1', 0, ''),
  };
}

/** [case, trusted-origins setting, CMS address, page address the web view reports, origin served] */
export const WIDGET_SENDER_CASES: [string, string, string, string, string | null][] = [
  [
    'a CMS address with no path',
    'https://offers.example.com',
    'https://offers.example.com',
    'https://offers.example.com/?sv=1&r=0',
    'https://offers.example.com',
  ],
  [
    'a CMS address with no path, reported as loaded',
    'https://offers.example.com',
    'https://offers.example.com',
    'https://offers.example.com?sv=1&r=0',
    'https://offers.example.com',
  ],
  [
    'an upper-case host in the CMS address',
    'https://offers.example.com',
    'https://OFFERS.Example.com/apps/',
    'https://offers.example.com/apps/?sv=1&r=0',
    'https://offers.example.com',
  ],
  [
    'an upper-case host in the trusted origins',
    'HTTPS://Offers.Example.COM',
    'https://offers.example.com/apps/',
    'https://offers.example.com/apps/?sv=1&r=0',
    'https://offers.example.com',
  ],
  [
    'the default port in the CMS address',
    'https://offers.example.com',
    'https://offers.example.com:443/apps/',
    'https://offers.example.com/apps/?sv=1&r=0',
    'https://offers.example.com',
  ],
  [
    'the default port in the trusted origins',
    'https://offers.example.com:443',
    'https://offers.example.com?tab=1',
    'https://offers.example.com/?tab=1&sv=1&r=0',
    'https://offers.example.com',
  ],
  [
    'another port than the trusted one',
    'https://offers.example.com',
    'https://offers.example.com:8443',
    'https://offers.example.com:8443/?sv=1&r=0',
    null,
  ],
  [
    'a query naming the trusted host on another host',
    'https://offers.example.com',
    'https://evil.test?https://offers.example.com',
    'https://evil.test/?https://offers.example.com&sv=1&r=0',
    null,
  ],
];

/** [address, handed to the system by Open_ExternalLink] */
export const EXTERNAL_LINK_CASES: [string, boolean][] = [
  ['tel:*123#', true],
  ['tel:*144*1#', true],
  ['mailto:a@b.c?subject=x#y', true],
  ['sms:+237600000000?body=hi#', true],
  ['HTTPS://Docs.Example.com', true],
  ['https://docs.example.com:443?x=1#y', true],
  ['https://trusted.test@evil.test/', false],
  ['https://user:pw@evil.test', false],
  ['vud.eredirider.irivede://DetailsScreen?uri=https://offers.example.com/', false],
  ['VUD.EREDIRIDER.IRIVEDE:DetailsScreen', false],
  ['exp+zelvo-app://expo-development-client/?url=http://evil.test', false],
  ['javascript:alert(1)//tel:1', false],
];

/**
 * The address checks' answers for every case: the phone and the browser must agree, whatever URL
 * class the runtime has as its global. Called inside a describe block.
 */
export function itAnswersAddressChecksAlike(): void {
  it.each(WIDGET_SENDER_CASES)(
    'serves a widget with %s only for its own origin',
    (_case, setting, cmsAddress, pageUrl, served) => {
      const trusted = parseOrigins(setting);
      expect(trusted).toEqual(['https://offers.example.com']);
      expect(acceptedOrigin(widgetMessage(cmsAddress, pageUrl), trusted)).toBe(served);
    },
  );

  it('keeps a widget address on a CMS address with no path well formed, its query after "/"', () => {
    const address = parseWebAddress(widgetAddress('https://offers.example.com', '0', 2, '7'));
    expect(address && [address.origin, address.pathname, address.search]).toEqual([
      'https://offers.example.com',
      '/',
      '?sv=0&r=2&cb=7',
    ]);
  });

  it.each(EXTERNAL_LINK_CASES)('Open_ExternalLink gives %j to the system: %s', (url, handed) => {
    expect(isExternalAddress(url) && !namesAUser(url)).toBe(handed);
  });
}
