import { StandardButton } from '@zelvotavik/components/buttons';
import { CircularIndeterminate } from '@zelvotavik/components/indicators';
import { Text } from '@zelvotavik/components/layout';
import { Menu } from '@zelvotavik/components/notifications';
import { useEffect, useMemo, useState } from 'react';

import { fetchCountrySelectorData } from '@/services/cms';
import { kvStore, writeStoredCountry } from '@/services/storage';
import {
  setSelectedCountry,
  useAppDispatch,
  useAppSelector,
  type CountryOption,
  selectSelectedCountry,
} from '@/shell/store';
import { appColours, useAppColours } from '@/shell/theme';

import {
  Centred,
  Heading,
  ListArea,
  LoginBar,
  MenuSpace,
  SelectorBody,
} from './CountrySelectorDrawer.styles';
import { countryMenuItems, findCountryByLabel, loadCountries } from './countryList';

export type CountrySelectorDrawerProps = {
  onClose: () => void;
  onLogin: (country: CountryOption) => void;
};

/** Drawer content: pick a country from the CMS list, then sign in for it through the caller. */
export function CountrySelectorDrawer({ onClose, onLogin }: CountrySelectorDrawerProps) {
  const dispatch = useAppDispatch();
  const { mode } = useAppColours();
  const selected = useAppSelector(selectSelectedCountry);
  const [countries, setCountries] = useState<CountryOption[]>([]);
  const [loading, setLoading] = useState(true);
  const [usedFallback, setUsedFallback] = useState(false);
  const [chosen, setChosen] = useState(false);

  useEffect(() => {
    let live = true;
    void loadCountries(fetchCountrySelectorData).then((result) => {
      if (!live) return;
      setCountries(result.countries);
      setUsedFallback(result.usedFallback);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const items = useMemo(() => countryMenuItems(countries), [countries]);

  const choose = async (label: string) => {
    const country = findCountryByLabel(countries, label);
    if (!country) return;
    try {
      await writeStoredCountry(kvStore, country);
    } catch (error) {
      // Not stored, not selected: Login stays as it was.
      console.error('❌ Failed to save selected country:', error);
      return;
    }
    dispatch(setSelectedCountry(country));
    setChosen(true);
  };

  const login = () => {
    if (!chosen || typeof selected?.label !== 'string' || selected.label === '') return;
    onLogin(selected as CountryOption);
    onClose();
  };

  const selectedLabel = typeof selected?.label === 'string' ? selected.label : undefined;

  return (
    <SelectorBody $isDark={mode === 'dark'} testID="country-selector">
      <Heading>
        <Text $fontStyle="title-small-bold">Select country</Text>
        <Text $fontStyle="body-small-regular" $colour="subtle">
          Choose your country and proceed to your secure localised login page.
        </Text>
      </Heading>
      <ListArea>
        {loading ? (
          <Centred>
            <CircularIndeterminate size="large" $variant="brand" testID="country-loading" />
          </Centred>
        ) : (
          <>
            {usedFallback ? (
              <Text $fontStyle="body-small-semibold" style={{ color: appColours.fallbackNotice }}>
                Failed to load countries from CMS. Showing defaults.
              </Text>
            ) : null}
            <MenuSpace>
              <Menu
                items={items}
                isOpen
                hasSearch={false}
                variant="ghost"
                selectedItem={selectedLabel}
                onItemSelect={(label) => void choose(label)}
              />
            </MenuSpace>
          </>
        )}
      </ListArea>
      <LoginBar>
        <StandardButton
          label="Login"
          accessibilityLabel="Login"
          $variant="primary"
          $isFullWidth
          disabled={!chosen}
          onPress={login}
        />
      </LoginBar>
    </SelectorBody>
  );
}
