/*
 * Draws the bottom tab bar with Home, Explore, Cart and Account, and starts the notification setup
 * when the tabs first mount. Small factories turn an icon name or a translated text into the
 * render functions the tab bar expects, with colours coming from the navigation theme. The cart
 * tab differs from the others: its content exists only while focused, and its icon is a live bag
 * button that must work out which of its two drawn copies is showing.
 */
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { Platform, View } from 'react-native';

import { Icon, type IconName } from '@/components/shared/Icon';
import { ThemedText } from '@/components/shared/ThemedText';
import { Account } from '@/features/account';
import { Cart, CartIconButton } from '@/features/cart';
import { createExploreNavigator } from '@/features/catalog';
import { createHomeNavigator } from '@/features/home';
import { WishlistScreen } from '@/features/wishlist';
import { SearchScreen } from '@/features/search';
import { usePermissions } from '@/features/welcome';
import { makeStyles, useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import type { BottomTabParamList } from './linking/routes';

/**
 * The wishlist screen is handed in as an argument, so the home feature receives it from here. The
 * call stays at module level because a navigator created during a render would be a new type and
 * lose its state.
 */
const Home = createHomeNavigator(WishlistScreen);

const Tab = createBottomTabNavigator<BottomTabParamList>();
const Explore = createExploreNavigator(SearchScreen);

/**
 * Exported so that other layouts can use the bar's height; the same constant sizes the bar below.
 */
export const TAB_BAR_HEIGHT = Platform.OS === 'ios' ? 86 : 60;
const LABEL_BOTTOM_INSET = Platform.OS === 'ios' ? 5 : 10;

/** The cart is built anew at every visit: nothing is drawn while its tab is not focused. */
function CartTab() {
  // Follows focus changes. Returning null unmounts the cart, so its local component state is gone
  // when the shopper leaves the tab.
  const isFocused = useIsFocused();
  return isFocused ? <Cart /> : null;
}

/**
 * Compares route keys, not names. An index outside the list gives undefined, which equals no key,
 * so the answer is false.
 */
const isSelectedTab = ({ routes, index }: { routes: readonly { key: string }[]; index: number }, key: string) => routes[index]?.key === key;

/**
 * The wrapping view exists to carry a test id; the standard bar gets its props unchanged.
 */
function renderTabBar(props: BottomTabBarProps) {
  return (
    <View testID="bottom-tabs-navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

function TabLabel({ color, text }: { color: string; text: string }) {
  const styles = useStyles();
  return (
    <ThemedText color={color} style={styles.label}>
      {text}
    </ThemedText>
  );
}

/**
 * The name and flip setting are fixed here, while the tab bar supplies colour and size when it
 * draws. Explore passes true for noFlip.
 */
function glyphIcon(name: IconName, noFlip = false): BottomTabNavigationOptions['tabBarIcon'] {
  function TabIcon({ color, size }: { color: string; size: number }) {
    return <Icon name={name} color={color} size={size} noFlip={noFlip} />;
  }
  return TabIcon;
}

/**
 * Works like glyphIcon: the text is captured and the colour arrives at drawing time. Going through
 * TabLabel lets the styles hook run inside a component.
 */
function label(text: string): BottomTabNavigationOptions['tabBarLabel'] {
  function Label({ color }: { color: string }) {
    return <TabLabel color={color} text={text} />;
  }
  return Label;
}

export function BottomTabNavigator() {
  const theme = useTheme();
  const { t } = useTranslation('navigation');
  const { initializeNotifications } = usePermissions();

  // The effect event reads the latest initializeNotifications without making it a dependency, so a
  // new function does not cause a second report. Starting from a resolved promise turns even a
  // synchronous throw into a rejection, which the catch then swallows; a failed report cannot
  // disturb the tabs.
  const reportPushState = useEffectEvent(() => {
    void Promise.resolve()
      .then(initializeNotifications)
      .catch(() => undefined);
  });
  useEffect(() => {
    // The push state is reported at the first entry into the tabs of every start.
    reportPushState();
  }, []);

  const colors = theme.navigation.colors;
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        headerTitleAlign: 'center',
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.secondary,
        tabBarLabelVisibilityMode: 'labeled',
        tabBarStyle: { height: TAB_BAR_HEIGHT, borderTopColor: colors.borderTop, backgroundColor: colors.background },
      }}
    >
      <Tab.Screen
        name="Home"
        component={Home}
        options={{
          tabBarLabel: label(t('bottomTabLabel.home')),
          tabBarIcon: glyphIcon('ic_home_selected'),
          tabBarButtonTestID: 'home-icon',
        }}
      />
      <Tab.Screen
        name="Explore"
        component={Explore}
        options={{
          tabBarLabel: label(t('bottomTabLabel.explore')),
          tabBarIcon: glyphIcon('ic_search-menu_selected', true),
          tabBarButtonTestID: 'explore-icon',
        }}
      />
      <Tab.Screen
        name="Cart"
        component={CartTab}
        options={({ navigation, route }) => ({
          tabBarLabel: label(t('bottomTabLabel.bag')),
          // A copy is hidden when its focused flag disagrees with the real selection. On the
          // selected tab the focused copy gives true !== true, so it shows, and the unfocused one
          // gives false !== true, so it hides. On another tab the two swap roles.
          tabBarIcon: ({ focused, color, size }) => (
            <CartIconButton
              // The tab draws its icon twice in one place, for selected and unselected, and shows one.
              outOfSight={focused !== isSelectedTab(navigation.getState(), route.key)}
              // The tab itself is the control a reader and the keyboard meet.
              accessibilityRole="none"
              focusable={false}
              size={size}
              colors={{ icon: color }}
              quantityStyle={{ color }}
              onPress={(event) => {
                // On the web the tab is a link: the bag's own press must keep the page from following it.
                event?.preventDefault?.();
                // The bag button handles the press itself, so it has to switch tabs explicitly.
                navigation.navigate('Cart');
              }}
            />
          ),
          tabBarButtonTestID: 'bottom-navigation-cart-icon',
        })}
      />
      <Tab.Screen
        name="Account"
        component={Account}
        options={{
          tabBarLabel: label(t('bottomTabLabel.account')),
          tabBarIcon: glyphIcon('ic_account_selected'),
          tabBarButtonTestID: 'account-icon',
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * The line height equals the font size, so the space under the label comes from the platform's
 * bottom inset alone.
 */
const useStyles = makeStyles((theme) => ({
  label: {
    fontSize: theme.fontSizes.font11,
    lineHeight: theme.fontSizes.font11,
    textAlign: 'center',
    paddingBottom: LABEL_BOTTOM_INSET,
  },
}));
