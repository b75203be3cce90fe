/*
 * Asks for the preferred language and hands over to login. The list is fetched on mount, and a
 * press on a row toggles the choice in both the host and the app store. The host's copy decides
 * the tick and whether Next is live, while the country is read from the store, where the previous
 * step put it. Next starts the write, sends the event and calls onLogin without waiting for
 * either.
 */
import { StandardButton } from '@zelvotavik/components/buttons';
import { CircularIndeterminate } from '@zelvotavik/components/spinner';
import { ListCard } from '@zelvotavik/mobile-kit';
// The code lookup is its own module, so the flag drawings load only as they are named.
import { getCountryFlagIcon } from '@zelvotavik/vantor-icons-native-flags/country';
import { useEffect, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';

import { KV } from '@/services/storage';
import {
  setSelectedLanguage as storeSelectedLanguage,
  useAppDispatch,
  useAppSelector,
  selectSelectedCountry,
} from '@/shell/store';

import { flagCodeForLanguage } from './flagCodeForLanguage';
import { languageNextEvent } from './onboardingEvents';
import { BottomSection, ContentBelowTitle, MainButtonBox } from './OnboardingLayout.styles';
import { useOnboardingDeps } from './OnboardingDepsContext';
import { StepFrame, StepHeading, useCompactLayout } from './StepFrame';
import type { HeldChoice, LanguageOption } from './types';

export type LanguageSelectProps = {
  selectedLanguage: HeldChoice | null;
  /** Nothing clears the choice. */
  setSelectedLanguage: (language?: LanguageOption) => void;
  onLogin: () => void;
};

const RowGap = () => <View style={{ height: 12 }} />;
// Two whole rows stay in view however short the window: the step scrolls rather than the list
// shrinking to a sliver.
const LIST_MIN_HEIGHT = 16 + 68 + 12 + 68 + 8;

export function LanguageSelect({
  selectedLanguage,
  setSelectedLanguage,
  onLogin,
}: LanguageSelectProps) {
  const deps = useOnboardingDeps();
  const dispatch = useAppDispatch();
  const storedCountry = useAppSelector(selectSelectedCountry);
  // The list spans the whole window and pads its rows by 20 on each side, so a window 360 wide
  // leaves 320 for a card.
  const { width } = useWindowDimensions();
  const compact = useCompactLayout();
  const [languages, setLanguages] = useState<LanguageOption[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    // A failed fetch becomes an empty list, so the spinner ends in every case and the step draws
    // without rows.
    deps
      .fetchLanguageSelectorData()
      .catch(() => [] as LanguageOption[])
      .then((list) => {
        // Drops an answer that arrives after the step has gone or deps have changed; the cleanup
        // below sets the flag.
        if (!live) return;
        setLanguages(list ?? []);
        setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [deps]);

  // Uses || rather than ??, so an empty code counts as nothing held, just like null. A host may
  // clear its choice either way.
  const heldCode = selectedLanguage?.code || null;

  const toggle = (language: LanguageOption) => {
    // The check on heldCode keeps a row with an empty code from being taken for the held one while
    // nothing is held.
    if (heldCode && language.code === heldCode) {
      // Host and store are cleared together; the host gets a call without an argument, the store
      // an explicit null. Clearing one alone would leave the tick and the stored choice in
      // disagreement.
      setSelectedLanguage();
      dispatch(storeSelectedLanguage(null));
      return;
    }
    setSelectedLanguage(language);
    dispatch(storeSelectedLanguage(language));
  };

  const next = () => {
    // The button checks only the language, so the country has to be checked here; without one a
    // press does nothing, and no write, event or login follows.
    if (!selectedLanguage?.code || !storedCountry) return;
    const { code, label, icon } = selectedLanguage;
    // Not waited for; a failed write is logged rather than left unhandled.
    deps.kv
      .setItem(KV.selectedLanguage, JSON.stringify({ code, label, icon }))
      .catch((error) => console.warn('⚠️ Failed to save selected language:', error));
    const event = languageNextEvent(String(storedCountry.label ?? ''), label);
    // The event is sent whether or not the write succeeds, since the write may still be running at
    // this point.
    void deps.trackEvent(event.name, event.properties);
    onLogin();
  };

  // Ticks compare codes: with fr held, only a row whose code is fr is checked, and a row without a
  // code stays unticked. Such rows fall back to their index for the list key.
  return (
    <StepFrame testID="onboarding-language">
      <StepHeading
        title="Preferred language?"
        description="We’d love to display the interface in your first language."
      />
      <ContentBelowTitle $compact={compact} style={{ flex: 1, minHeight: LIST_MIN_HEIGHT }}>
        {loading ? (
          <View style={{ marginTop: 16 }}>
            <CircularIndeterminate size="large" $variant="brand" testID="languages-loading" />
          </View>
        ) : (
          <FlatList
            data={languages}
            keyExtractor={(item, index) => item.code || `language-${index}`}
            style={{ width, alignSelf: 'center' }}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingTop: 16, paddingBottom: 8, paddingHorizontal: 20 }}
            ItemSeparatorComponent={RowGap}
            renderItem={({ item }) => (
              <ListCard
                $title={item.label}
                accessibilityLabel={item.label}
                $isGhost={false}
                $leadingElement={{
                  type: 'flag',
                  element: getCountryFlagIcon(flagCodeForLanguage(item.code)),
                }}
                $trailingElement={{
                  type: 'selectIndicator',
                  props: { isChecked: !!heldCode && heldCode === item.code, value: item.code },
                }}
                onPress={() => toggle(item)}
                testID={`language-${item.code}`}
              />
            )}
          />
        )}
      </ContentBelowTitle>
      <BottomSection style={{ marginTop: 0 }}>
        <MainButtonBox>
          <StandardButton
            label="Next"
            accessibilityLabel="Next"
            $variant="primary"
            $isFullWidth
            disabled={!heldCode}
            onPress={next}
            testID="onboarding-language-next"
          />
        </MainButtonBox>
      </BottomSection>
    </StepFrame>
  );
}
