// The floor of the benchmark: a blank app of the app's stack (React Navigation's JS stack) that shows
// one line of text. Nothing is added here that the app does not also need.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

const Stack = createStackNavigator();

function Blank() {
  return <Text testID="floor-text">Floor</Text>;
}

function Floor() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Blank" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Floor);
