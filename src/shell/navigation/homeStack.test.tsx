/*
 * Runs the navigation handler inside a working router, over a small route tree nested like the
 * app's: a root stack, the main stack, and tabs within it. Each case starts on onboarding and
 * presses buttons by their labels. Home must then be on screen, with the tabs as the main stack's
 * only route and nothing to go back to. A push where a replace or a dismissal is needed shows up
 * as a leftover route.
 */
import { router as appRouter, Stack, Tabs } from 'expo-router';
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  testRouter,
  type RenderRouterResult,
} from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useNavigationHandler } from './useNavigationHandler';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

// The app's route shapes, with each screen calling the handler as its real twin does: the
// onboarding's finish replaces, a web app's reset starts over, home opens Details, and the
// profile page's Log out replaces Account with home, then the bridge's sign-out pushes home.
function Onboarding() {
  const { replace } = useNavigationHandler();
  return <Button label="finish" onPress={() => replace('/HomeScreen')} />;
}
function Home() {
  // The account button uses the router's own navigate, a plain tab switch, so the main stack still
  // holds only the tabs when Log out is pressed.
  const { goTo, startOver } = useNavigationHandler();
  return (
    <>
      <Text>home</Text>
      <Button label="details" onPress={() => goTo('/DetailsScreen', { uri: 'https://a.test' })} />
      <Button label="reset" onPress={() => startOver('/(main)/OnboardingScreen')} />
      <Button label="account tab" onPress={() => appRouter.navigate('/AccountScreen')} />
    </>
  );
}
function Account() {
  const { goTo, replace } = useNavigationHandler();
  return (
    <>
      <Text>account</Text>
      <Button
        label="log out"
        onPress={() => {
          // From Account this is a switch between tabs, which leaves the main stack alone. The
          // goTo after it finds home already shown and must not put a second '(tabs)' on that
          // stack.
          replace('/HomeScreen');
          goTo('/HomeScreen');
        }}
      />
    </>
  );
}
function Details() {
  const { goBack, startOver } = useNavigationHandler();
  return (
    <>
      <Button label="back" onPress={goBack} />
      <Button label="reset from details" onPress={() => startOver('/(main)/OnboardingScreen')} />
    </>
  );
}

/**
 * The keys stand for route files. Names in parentheses are groups and do not appear in the
 * address, which is why '/HomeScreen' reaches a tab two groups down.
 */
const routes = {
  _layout: () => (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(main)" />
    </Stack>
  ),
  '(main)/_layout': () => (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="OnboardingScreen" />
      <Stack.Screen name="DetailsScreen" />
    </Stack>
  ),
  '(main)/(tabs)/_layout': () => (
    <Tabs>
      <Tabs.Screen name="HomeScreen" />
      <Tabs.Screen name="AccountScreen" />
    </Tabs>
  ),
  '(main)/(tabs)/HomeScreen': Home,
  '(main)/(tabs)/AccountScreen': Account,
  '(main)/OnboardingScreen': Onboarding,
  '(main)/DetailsScreen': Details,
};

/** The routes of the stack that holds the tabs, by name. */
type RouterState = ReturnType<RenderRouterResult['getRouterState']>;

/**
 * Walks down from the root, at each level into the route that is shown, until a level has a
 * '(tabs)' route. A level without an index is read at its first route. The result is undefined
 * when the walk meets a route without nested state first, so the comparison in the test fails
 * instead of passing by chance.
 */
function mainStack(state: RouterState) {
  let level = state;
  while (level && !level.routes.some((route) => route.name === '(tabs)')) {
    level = level.routes[level.index ?? 0]?.state as RouterState;
  }
  return level?.routes.map((route) => route.name);
}

describe('the stack under home', () => {
  it.each([
    ['a first onboarding', ['finish']],
    ['Details opened and left', ['finish', 'details', 'back']],
    ['a reset from home and a second onboarding', ['finish', 'reset', 'finish']],
    [
      'a reset from Details and a second onboarding',
      ['finish', 'details', 'reset from details', 'finish'],
    ],
    ["Account's Log out", ['finish', 'account tab', 'log out']],
  ])('holds home alone after %s, so one back press leaves the app', async (_, presses) => {
    // The app opens on onboarding, which is why each list of presses begins with 'finish'.
    const router = await renderRouter(routes, { initialUrl: '/OnboardingScreen' });
    for (const label of presses) {
      // The label is awaited because its screen may only come up through the press before; act
      // lets that navigation settle before the next one.
      await act(async () => await fireEvent.press(await screen.findByText(label)));
    }
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen).toHavePathname('/HomeScreen');
    // The names are compared as a whole list, so a doubled '(tabs)' fails just as a leftover
    // Details or onboarding does.
    expect(mainStack(router.getRouterState())).toEqual(['(tabs)']);
    expect(testRouter.canGoBack()).toBe(false);
  });
});
