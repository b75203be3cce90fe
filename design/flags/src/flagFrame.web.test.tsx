/*
 * Renders two copies of one flag, the first hidden, beside another flag, and checks in the
 * browser's own elements that ids are unique and that each svg refers only to its own definitions.
 */
import { render } from '@testing-library/react-native';
import { findAllHosts } from '@zelvotavik/test-utils';
import { View } from 'react-native';

import { Cameroon, CountryOther } from './index';

// On a web page ids are global: a copy that is hidden must not lend its mask to another.
describe('flags in the browser', () => {
  it('gives each copy of one flag its own mask and clip ids, which its references name', async () => {
    await render(
      <View>
        <View style={{ display: 'none' }}>
          <Cameroon />
        </View>
        <Cameroon width={44} height={44} />
        <CountryOther />
      </View>,
    );
    const hosts = findAllHosts((n) => typeof n.type === 'string');
    const svgs = hosts.filter((n) => n.type === 'svg');
    expect(svgs).toHaveLength(3);

    const defined = hosts
      .filter((n) => n.type === 'mask' || n.type === 'clipPath')
      .map((n) => n.props.id as string);
    // The hidden copy counts too, since display none leaves its ids in the page: 3 svgs with 3
    // definitions each.
    expect(defined).toHaveLength(9);
    expect(new Set(defined).size).toBe(9);

    for (const svg of svgs) {
      const inSvg = svg.queryAll((n) => typeof n.type === 'string');
      // Collected per svg, so a reference that resolves only in a neighbouring copy fails.
      const own = new Set(
        inSvg
          .filter((n) => n.type === 'mask' || n.type === 'clipPath')
          .map((n) => `url(#${n.props.id})`),
      );
      const refs = inSvg.flatMap((n) => [n.props.mask, n.props.clipPath].filter(Boolean));
      expect(refs).toHaveLength(3);
      for (const r of refs) expect(own.has(r)).toBe(true);
    }
  });
});
