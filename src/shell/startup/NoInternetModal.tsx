/*
 * Draws a card with a Retry button over a dimmed backdrop and keeps no state of its own.
 */
import { StandardButton } from '@zelvotavik/components/buttons';
import { StyleSheet, Text, View } from 'react-native';

import { BackModal } from '@/shell/platform/BackModal';
import { appColours } from '@/shell/theme';

/** The offline notice, shown over the loading view until a check finds the internet again. */
export function NoInternetModal({ visible, onRetry }: { visible: boolean; onRetry: () => void }) {
  // A close request runs the retry instead of hiding the card, so the notice goes away only when
  // the parent passes `visible` as false.
  return (
    <BackModal
      label="No internet connection"
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRetry}
    >
      <View style={styles.backdrop} testID="no-internet-modal">
        <View style={styles.card}>
          <Text style={styles.title}>No internet connection</Text>
          <Text style={styles.message}>
            You lost your connection. Please check whether you are connected to a data or WiFi
            network.
          </Text>
          <StandardButton
            label="Retry"
            accessibilityLabel="Retry"
            $variant="primary"
            $isFullWidth
            onPress={onRetry}
          />
        </View>
      </View>
    </BackModal>
  );
}

/**
 * The colours are read once, when the module loads, so they do not change while the app runs. The
 * card takes 85% of the width: on a screen 400 wide that is 340, and the padding of 24 on both
 * sides leaves 292 for the text.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '85%', backgroundColor: appColours.offline.card, borderRadius: 16, padding: 24 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 8, color: appColours.offline.title },
  message: { fontSize: 15, color: appColours.offline.message, marginBottom: 20 },
});
