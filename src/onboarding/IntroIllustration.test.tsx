import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { SvgComponent } from './IntroIllustration';

describe('SvgComponent', () => {
  it('draws on a 360 by 537 box at that size unless given another', () => {
    const own = render(<SvgComponent />).UNSAFE_getByType(Svg).props;
    expect(own).toMatchObject({ viewBox: '0 0 360 537', width: 360, height: 537, fill: 'none' });

    const given = render(
      <SvgComponent width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />,
    ).UNSAFE_getByType(Svg).props;
    expect(given).toMatchObject({
      width: '100%',
      height: '100%',
      preserveAspectRatio: 'xMidYMid slice',
    });
  });
});
