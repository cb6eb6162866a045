import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AppStart } from '@/features/launch/appStart';
import type { RootStackParamList } from '@/navigation/routes';
import { usePalette } from '@/theme/palette';
import { ScreenScope } from '@/ui/ScreenScope';

import { pageScreens } from './pageScreens';
import { isPageRoute } from './pageTable';

const Stack = createStackNavigator<RootStackParamList>();

// The home page stays at the bottom of the stack for the rest of the run. In the browser, Forward onto
// an entry left from the start (the declaration over the launch page) would otherwise put it back.
const keepHome = (event: { preventDefault: () => void }) => event.preventDefault();

/** The page stack. Pages draw their own title bars. */
export function RootStack() {
  const palette = usePalette();
  return (
    <Stack.Navigator
      // A returning user who draws no splash ad starts on the home page; every other start on the launch page.
      initialRouteName={AppStart.getSnapshot().firstRoute ?? 'Launch'}
      screenOptions={{
        headerShown: false,
        // Pages are exactly as tall as the window and scroll inside themselves. With the default header
        // mode the stack lets a page grow with its content on the web, and the browser scrolls it.
        headerMode: 'float',
        cardStyle: { backgroundColor: palette.page },
      }}
      screenLayout={({ route, children }) => (
        <ScreenScope kind={isPageRoute(route.name) ? 'page' : 'sheet'}>{children}</ScreenScope>
      )}
    >
      {pageScreens.map(({ name, getComponent, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={getComponent as () => ComponentType<object>}
          options={options}
          listeners={name === 'Home' ? { beforeRemove: keepHome } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
