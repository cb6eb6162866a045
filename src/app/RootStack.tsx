import { createStackNavigator } from '@react-navigation/stack';

import { HomePage } from '@/cards/HomePage';

import type { RootStackParamList } from './routes';
import { colors } from './theme';

const Stack = createStackNavigator<RootStackParamList>();

/** The page stack. Pages draw their own title bars. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: colors.grey50 } }}
    >
      <Stack.Screen name="Home" component={HomePage} />
    </Stack.Navigator>
  );
}
