import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { routeNames } from '@/app/pageTable';
import { LocalizationProvider } from '@/l10n/LocalizationProvider';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

const Stack = createStackNavigator<RootStackParamList>();

/** Stands in for every page the page under test may open: it shows its name and parameters. */
function OpenedPage({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened-page">{JSON.stringify({ name: route.name, ...route.params })}</Text>;
}

const fakeTimersAreOn = () => 'clock' in setTimeout;
// Jest's React Native set-up draws a frame on a timer of 0 ms.
const nextFrame = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Lets the page stack start the entrance of the pages it has just put up, which it does two frames after
 * each mounts. With fake timers those frames run when the test moves the clock on.
 */
export async function letEntrancesStart() {
  if (fakeTimersAreOn()) return;
  await act(async () => {
    await nextFrame();
    await nextFrame();
  });
}

/**
 * Renders one page on a real page stack, over a plain first page (or alone, with `alone`), so that
 * its navigation works as in the app. Every other route shows `opened-page`.
 */
export async function renderInStack<Name extends RouteName>(
  name: Name,
  component: ComponentType<never>,
  params?: RootStackParamList[Name],
  {
    alone = false,
    onStateChange,
  }: { alone?: boolean; onStateChange?: (state: NavigationState | undefined) => void } = {},
) {
  // The home page first: it is the page below unless the page under test is the home page itself.
  const others = (['Home', ...routeNames.filter((other) => other !== 'Home')] as RouteName[]).filter(
    (other) => other !== name,
  );
  const tree = () => (
    <LocalizationProvider>
      <NavigationContainer
        onStateChange={onStateChange}
        initialState={
          alone
            ? { index: 0, routes: [{ name, params }] as never }
            : { index: 1, routes: [{ name: others[0] }, { name, params }] as never }
        }
      >
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name={name} component={component as ComponentType<object>} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={OpenedPage as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </LocalizationProvider>
  );
  const result = render(tree());
  await act(async () => {});
  await letEntrancesStart();
  // Draws the stack again as it stands, as a change of the system's language does.
  const drawAgain = () => result.rerender(tree());
  return { ...result, drawAgain };
}
