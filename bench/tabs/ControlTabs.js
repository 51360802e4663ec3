// The control's navigator: the shell's four-tab bar on the same navigation libraries (a
// native stack around bottom tabs, a stack per tab) and nothing else.
import { createBottomTabNavigator, BottomTabBar } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement } from 'react';
import { View } from 'react-native';

const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function EmptyScreen() {
  return createElement(View, { style: { flex: 1 } });
}

function tabStack(name) {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return createElement(
      Stack.Navigator,
      { screenOptions: { headerShown: false } },
      createElement(Stack.Screen, { name: `${name}Screen`, component: EmptyScreen }),
    );
  }
  return TabStack;
}

const TABS = ['Home', 'Explore', 'Cart', 'Account'].map((name) => ({ name, component: tabStack(name) }));

// Marked the way the shell marks its own tab bar, so both are timed alike.
function renderTabBar(props) {
  return createElement(View, { testID: 'bottom-tabs-navigation' }, createElement(BottomTabBar, props));
}

function MainNavigator() {
  return createElement(
    Tab.Navigator,
    { initialRouteName: 'Home', tabBar: renderTabBar, screenOptions: { headerShown: false } },
    ...TABS.map((tab) => createElement(Tab.Screen, { key: tab.name, name: tab.name, component: tab.component })),
  );
}

/** The control's whole navigator tree; the start-up floor draws it in place of the app's. */
export function ControlTabs() {
  return createElement(
    NavigationContainer,
    null,
    createElement(
      Root.Navigator,
      { screenOptions: { headerShown: false } },
      createElement(Root.Screen, { name: 'MainNavigator', component: MainNavigator }),
    ),
  );
}
