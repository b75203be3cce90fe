/*
 * Draws the three cards that take a widget's place when its page cannot be shown. They hold no
 * state: the caller picks the card and passes the theme mode, and only the failed-load card offers
 * a way back, through its callback. They share one test id, so tests tell them apart by their
 * text.
 */
import { StandardButton } from '@zelvotavik/components/buttons';
import { Text } from '@zelvotavik/components/layout';
import { Fault, Refresh } from '@zelvotavik/vantor-icons-native/named';

import type { ThemeMode } from '@/shell/store';
import { appColours } from '@/shell/theme';

import { ErrorCard } from './widgets.styles';

/**
 * `as const` keeps the literal type; a plain string would not fit the text style.
 */
const centred = { textAlign: 'center' } as const;

/**
 * Defined at module level because the button takes a component, and one made during a render would
 * be remounted each time.
 */
function RefreshIcon() {
  return <Refresh width={16} height={16} color={appColours.refreshIcon} />;
}

export function InvalidWidgetCard({ mode }: { mode: ThemeMode }) {
  return (
    <ErrorCard $mode={mode} testID="widget-error-card">
      <Fault width={70} height={70} color={appColours.errorSymbol} />
      <Text $fontStyle="title-small-bold" $colour="full" style={centred}>
        Invalid widget data.
      </Text>
      <Text $fontStyle="body-small-regular" $colour="full" style={centred}>
        This widget is missing required information.
      </Text>
    </ErrorCard>
  );
}

export function NoAddressCard({ mode }: { mode: ThemeMode }) {
  return (
    <ErrorCard $mode={mode} testID="widget-error-card">
      <Fault width={40} height={40} color={appColours.errorSymbol} />
      <Text $fontStyle="title-small-bold" $colour="full" style={centred}>
        No URL provided.
      </Text>
      <Text $fontStyle="body-small-regular" $colour="full" style={centred}>
        This widget doesn&apos;t have a valid URL. Please contact the admin team.
      </Text>
    </ErrorCard>
  );
}

export function FailedLoadCard({
  mode,
  name,
  onRefresh,
}: {
  mode: ThemeMode;
  /**
   * Goes into the title as it is, so the caller supplies the fallback for a nameless app.
   */
  name: string;
  /**
   * The card does not hide itself; it stays until the caller stops drawing it.
   */
  onRefresh: () => void;
}) {
  return (
    <ErrorCard $mode={mode} testID="widget-error-card">
      <Fault width={70} height={70} color={appColours.errorSymbol} />
      <Text $fontStyle="label-small-bold" $colour="full" style={centred}>
        {`Unable to load ${name}.`}
      </Text>
      <StandardButton
        label="Refresh"
        accessibilityLabel="Refresh"
        $variant="primary"
        icon={RefreshIcon}
        onPress={onRefresh}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
      />
    </ErrorCard>
  );
}
