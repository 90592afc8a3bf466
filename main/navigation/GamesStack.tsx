import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BitlabsScreen } from '../screens/games/BitlabsScreen';
import { GamesScreen } from '../screens/games/DiscoverScreen';
import { RouteNames } from './RouteNames';
import type { GamesStackParamList } from './types';

const Stack = createNativeStackNavigator<GamesStackParamList>();

export function GamesStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.GAMES} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.GAMES} component={GamesScreen} />
      <Stack.Screen name={RouteNames.BITLABS_SCREEN} component={BitlabsScreen} />
    </Stack.Navigator>
  );
}
