import { Slot } from 'expo-router';
import { StyleSheet, View } from 'react-native';

/**
 * The start-up gate: decides when the routed screens may appear. For now it shows the router's
 * outlet at once; the start-up steps, the loading view and the offline modal come with the gate.
 */
export function AppEntry() {
  return (
    <View style={styles.fill}>
      <Slot />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
