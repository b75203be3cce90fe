import { Stack } from 'expo-router';

/** The stack of the main group; every screen draws its own header. */
export function MainLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
