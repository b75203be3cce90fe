/*
 * Draws a centred card with a warning mark, two lines of text and a Refresh button. The card's
 * background follows the theme mode, while the colours of both icons are fixed. Pressing Refresh
 * clears the error state in the store and then asks the platform to restart.
 */
import { StandardButton } from '@zelvotavik/components/buttons';
import { Text } from '@zelvotavik/components/layout';
import { Fault, Refresh } from '@zelvotavik/vantor-icons-native/named';

import { restartApp } from '@/shell/platform';
import { hideTechnicalError, useAppDispatch } from '@/shell/store';
import { appColours, useAppColours } from '@/shell/theme';

import { ErrorCard, ErrorScreen, WarningIcon } from './TechnicalErrorView.styles';

/**
 * Any mode other than 'light' gets the dark colour, so an unexpected value still yields a
 * background.
 */
const pageColour = (mode: string) =>
  mode === 'light' ? appColours.page.light : appColours.page.dark;

/**
 * The button takes its icon as a component, not an element, so size and colour are bound here.
 */
function RefreshIcon() {
  return <Refresh width={16} height={16} color={appColours.refreshIcon} />;
}

/** Shown in place of the home list while the home content can't be had; Refresh restarts the app. */
export function TechnicalErrorView() {
  const dispatch = useAppDispatch();
  const { mode } = useAppColours();

  const onRefresh = () => {
    // The dispatch comes first, so the error state is already cleared when the restart begins. The
    // restart is not awaited, and the handler returns at once.
    dispatch(hideTechnicalError());
    void restartApp();
  };

  return (
    <ErrorScreen testID="technical-error-view">
      <ErrorCard testID="technical-error-card" style={{ backgroundColor: pageColour(mode) }}>
        <WarningIcon testID="technical-error-icon-holder">
          <Fault
            width={50}
            height={50}
            color={appColours.errorSymbol}
            testID="technical-error-icon"
          />
        </WarningIcon>
        <Text $fontStyle="title-small-bold" $colour="full" style={{ textAlign: 'center' }}>
          Our system is currently down.
        </Text>
        <Text $fontStyle="body-small-regular" $colour="full" style={{ textAlign: 'center' }}>
          Please refresh the page or try again later.
        </Text>
        <StandardButton
          label="Refresh"
          accessibilityLabel="Refresh"
          $variant="primary"
          icon={RefreshIcon}
          onPress={onRefresh}
        />
      </ErrorCard>
    </ErrorScreen>
  );
}
