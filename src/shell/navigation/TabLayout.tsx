import { Tabs } from 'expo-router';

/** The bottom tabs. The CMS-driven tab bar replaces the default one with its own issue. */
export function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ href: null }} />
      <Tabs.Screen name="HomeScreen" options={{ title: 'Home' }} />
      <Tabs.Screen name="TrendingScreen" options={{ title: 'Trending' }} />
      <Tabs.Screen name="WalletScreen" options={{ title: 'Wallet' }} />
      <Tabs.Screen name="RewardsScreen" options={{ title: 'Rewards' }} />
      <Tabs.Screen name="AccountScreen" options={{ title: 'Account' }} />
    </Tabs>
  );
}
