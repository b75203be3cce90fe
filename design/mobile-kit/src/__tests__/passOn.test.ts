import * as buttons from '@zelvotavik/components/buttons';
import * as layout from '@zelvotavik/components/layout';
import * as menu from '@zelvotavik/components/menu';
import * as kitLocalisation from '@zelvotavik/mobile-kit/localisation';
import * as kitSearch from '@zelvotavik/mobile-kit/search';

import * as aspectRatio from '../AspectRatio';
import * as avatar from '../Avatar';
import * as iconButton from '../IconButton';
import * as kitMenu from '../Menu';
import * as microButton from '../MicroButton';
import * as selectButton from '../SelectButton';
import * as text from '../Text';
import { Localisation } from '../Localisation';
import { Search } from '../Search';

// The header and the list card accept an element only when it is of the very component they
// check against, so what the kit passes on must be the packages' components themselves.
describe("the kit's pass-on modules", () => {
  it.each([
    ['Avatar', avatar, { Avatar: layout.Avatar }],
    ['AspectRatio', aspectRatio, { AspectRatio: layout.AspectRatio }],
    ['Text', text, { Text: layout.Text }],
    ['IconButton', iconButton, { IconButton: buttons.IconButton }],
    ['MicroButton', microButton, { MicroButton: buttons.MicroButton }],
    [
      'SelectButton',
      selectButton,
      { SelectButton: buttons.SelectButton, SelectButtonGroup: buttons.SelectButtonGroup },
    ],
    [
      'Menu',
      kitMenu,
      {
        Menu: menu.Menu,
        MenuItem: menu.MenuItem,
        MenuList: menu.MenuList,
        MenuSearch: menu.SearchItem,
      },
    ],
  ])(
    "%s hands out the packages' components themselves, and nothing else",
    (_name, module, expected) => {
      // Functions are equal only when they are the same function.
      expect({ ...module }).toEqual(expected);
    },
  );

  it('reaches the picker and the search field through their own entries by name', () => {
    expect(kitLocalisation).toEqual({ Localisation });
    expect(kitSearch).toEqual({ Search });
  });
});
