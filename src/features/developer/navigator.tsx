/*
 * Gives the developer screen a native stack of its own, with the app's common header options and a
 * fixed title. It is the default export because the lazy import that loads it asks for that name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useCommonScreenOptions } from '@/navigation/options/useCommonScreenOptions';

import DeveloperScreen from './screens/DeveloperScreen';

export type DeveloperParamList = {
  DeveloperScreen: undefined;
};

const Stack = createNativeStackNavigator<DeveloperParamList>();

export default function DeveloperNavigator() {
  const { commonScreenOptions } = useCommonScreenOptions();
  return (
    <Stack.Navigator screenOptions={commonScreenOptions}>
      <Stack.Screen name="DeveloperScreen" component={DeveloperScreen} options={{ title: 'Developer' }} />
    </Stack.Navigator>
  );
}
