import { StyleSheet, Text, View } from 'react-native';

// Interim screen: the route exists so navigation works end to end; its content comes with its own work.
export function AccountScreen() {
  return (
    <View style={styles.screen} testID="account-screen">
      <Text style={styles.title}>Account</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#edf0f4' },
  title: { fontSize: 20, color: '#25282B' },
});
