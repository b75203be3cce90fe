/*
 * Checks that the artwork has its own size and view box, and that size props from the caller
 * replace the defaults.
 */
import { render } from '@testing-library/react-native';
import { getByType } from '@zelvotavik/test-utils';
import Svg from 'react-native-svg';

import { SvgComponent } from './IntroIllustration';

describe('SvgComponent', () => {
  it('draws on a 360 by 537 box at that size unless given another', async () => {
    await render(<SvgComponent />);
    const own = getByType(Svg).props;
    expect(own).toMatchObject({ viewBox: '0 0 360 537', width: 360, height: 537, fill: 'none' });

    await render(<SvgComponent width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />);
    const given = getByType(Svg).props;
    // These values win because the component spreads its props after its own defaults.
    expect(given).toMatchObject({
      width: '100%',
      height: '100%',
      preserveAspectRatio: 'xMidYMid slice',
    });
  });
});
