/*
 * Asks for the user's country and lets them go on once the choice is written to storage. The list
 * loads on mount and appears as a carousel of flag blocks. A press hands the country to the host
 * and to the app store; the host's copy comes back as selectedCountry and decides which block is
 * ticked and whether Next is live. Next then runs in a fixed order: write, report, move on, and a
 * failed write stops it at the first step.
 */
import { StandardButton } from '@zelvotavik/components/buttons';
import { CircularIndeterminate } from '@zelvotavik/components/spinner';
import { Carousel, SelectBlock } from '@zelvotavik/mobile-kit';
// The code lookup is its own module, so the flag drawings load only as they are named.
import { getCountryFlagIcon } from '@zelvotavik/vantor-icons-native-flags/country';
import { px } from '@zelvotavik/theme';
import { createElement, useEffect, useRef, useState } from 'react';
import styled from 'styled-components/native';

import { writeStoredCountry } from '@/services/storage';
import { setSelectedCountry as storeSelectedCountry, useAppDispatch } from '@/shell/store';

import { loadCountryList, type CountryList } from './countryList';
import { countryNextEvent } from './onboardingEvents';
import { BottomSection, ContentBelowTitle, MainButtonBox } from './OnboardingLayout.styles';
import { useOnboardingDeps } from './OnboardingDepsContext';
import { StepFrame, StepHeading, useCompactLayout } from './StepFrame';
import type { CountryOption, HeldChoice } from './types';

export type CountrySelectProps = {
  selectedCountry: HeldChoice | null;
  setSelectedCountry: (country: CountryOption) => void;
  onNext: () => void;
};

const FlagArea = styled.View`
  width: ${px(120)};
  height: ${px(70)};
  border-radius: ${px(24)};
  align-items: center;
  justify-content: center;
`;

export const Notice = styled.Text`
  color: red;
  text-align: center;
  margin-bottom: ${px(12)};
`;

function CountryFlag({ code }: { code: unknown }) {
  // A country without a code draws the neutral flag.
  const flag = getCountryFlagIcon(typeof code === 'string' ? code : '');
  // The lookup returns a component chosen at run time, so it is built with createElement rather
  // than named in JSX.
  return <FlagArea>{createElement(flag, { width: 40, height: 40 })}</FlagArea>;
}

export function CountrySelect({ selectedCountry, setSelectedCountry, onNext }: CountrySelectProps) {
  const compact = useCompactLayout();
  const deps = useOnboardingDeps();
  const dispatch = useAppDispatch();
  // loading starts true so the first draw shows the spinner; an empty list with loading false
  // would show the "Not enough countries" notice instead.
  const [list, setList] = useState<CountryList & { loading: boolean }>({
    countries: [],
    fallbackShown: false,
    loading: true,
  });

  useEffect(() => {
    // Each run of the effect has its own flag. After an unmount or a change of deps, the cleanup
    // turns it off and a late answer is dropped instead of overwriting newer state.
    let live = true;
    void loadCountryList(deps.fetchCountrySelectorData).then((loaded) => {
      if (live) setList({ ...loaded, loading: false });
    });
    return () => {
      live = false;
    };
  }, [deps]);

  const choose = (country: CountryOption) => {
    // A country can be replaced, never un-chosen.
    if (country.code === selectedCountry?.code) return;
    // Both copies are needed: the host's drives the tick and the Next button here, while the
    // language step reads the country from the store and will not move on without it.
    setSelectedCountry(country);
    dispatch(storeSelectedCountry(country));
  };

  // The button stays live while the choice is written: a second tap then would move on twice.
  const inFlight = useRef(false);
  const next = async () => {
    // A ref is read at its current value, so a second tap sees the flag even before a redraw.
    // State captured by the handler would still hold the old value.
    if (!selectedCountry || inFlight.current) return;
    inFlight.current = true;
    // Only these three fields are kept; anything else on the chosen country is not written.
    const { code, label, icon } = selectedCountry;
    try {
      await writeStoredCountry(deps.kv, { code, label, icon });
    } catch (error) {
      console.warn('⚠️ Country select logic failed:', error);
      // Released on failure only, so the user can try again. After a success it stays set for as
      // long as this component is mounted.
      inFlight.current = false;
      return;
    }
    // Reported once the choice is kept, so a failed write is never counted as a success.
    const event = countryNextEvent(label);
    // Not awaited, so slow reporting does not hold up the move to the next step.
    void deps.trackEvent(event.name, event.properties);
    // Once per showing of the step: it is left now.
    onNext();
  };

  // The content area has three states: spinner, carousel from two countries up, or a notice for
  // none or one. Next sits outside them and depends on the held choice alone, so a country already
  // held can be confirmed even when no carousel is shown.
  return (
    <StepFrame testID="onboarding-country">
      <StepHeading
        title="Where do you live?"
        description="We’re excited to learn about you and share location-based deals and content."
      />
      <ContentBelowTitle $compact={compact}>
        {list.loading ? (
          <CircularIndeterminate size="large" $variant="brand" testID="countries-loading" />
        ) : list.countries.length >= 2 ? (
          <>
            {list.fallbackShown ? (
              <Notice>Failed to load countries from CMS. Showing defaults.</Notice>
            ) : null}
            <Carousel $variant="header">
              {list.countries.map((country, index) => (
                <SelectBlock
                  key={country.code ?? `country-${index}`}
                  label={country.label}
                  accessibilityLabel={country.label}
                  value={country.code}
                  $width={200}
                  isSelected={!!country.code && country.code === selectedCountry?.code}
                  onPress={() => choose(country)}
                  testID={`country-${country.code}`}
                >
                  <CountryFlag code={country.code} />
                </SelectBlock>
              ))}
            </Carousel>
          </>
        ) : (
          <Notice>Not enough countries to show carousel.</Notice>
        )}
      </ContentBelowTitle>
      <BottomSection>
        <MainButtonBox>
          <StandardButton
            label="Next"
            accessibilityLabel="Next"
            $variant="primary"
            $isFullWidth
            disabled={!selectedCountry}
            onPress={next}
            testID="onboarding-country-next"
          />
        </MainButtonBox>
      </BottomSection>
    </StepFrame>
  );
}
