import { createStackNavigator } from '@react-navigation/stack';

import { CardViewerPage } from '@/cards/CardViewerPage';
import { HomePage } from '@/cards/HomePage';
import { ContactPage } from '@/info/ContactPage';
import { SettingsPage } from '@/info/SettingsPage';
import { WebPage } from '@/info/WebPage';
import { DeclarationPage } from '@/launch/DeclarationPage';
import { LaunchPage } from '@/launch/LaunchPage';
import type { RootStackParamList } from '@/navigation/routes';
import { colors } from '@/theme/theme';

import { fadeInOptions, sheetOptions } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

/** The page stack. Pages draw their own title bars. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Launch"
      screenOptions={{
        headerShown: false,
        // Pages are exactly as tall as the window and scroll inside themselves. With the default header
        // mode the stack lets a page grow with its content on the web, and the browser scrolls it.
        headerMode: 'float',
        cardStyle: { backgroundColor: colors.page },
      }}
    >
      <Stack.Screen name="Launch" component={LaunchPage} />
      <Stack.Screen name="Home" component={HomePage} options={fadeInOptions} />
      <Stack.Screen name="CardViewer" component={CardViewerPage} />
      <Stack.Screen name="Settings" component={SettingsPage} />
      <Stack.Screen name="WebPage" component={WebPage} />
      <Stack.Screen name="Declaration" component={DeclarationPage} options={sheetOptions} />
      <Stack.Screen name="Contact" component={ContactPage} options={sheetOptions} />
    </Stack.Navigator>
  );
}
