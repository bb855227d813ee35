import { Entypo, FontAwesome, FontAwesome5 } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { COLORS } from '../core/config/colors';
import { routes } from '../core/config/routes';
import { __ } from '../core/i18n';
import { useStateValue } from '../core/state';
import { AccountTabIcon, ChatTabIcon, SearchTabIcon } from '../core/ui/icons';
import { NewListingTabButton, OldNewListingTabButton } from './NewListingTabButton';
import { tabScreens } from './tabScreens';

const Tab = createBottomTabNavigator();

type Variant = 'current' | 'old';

function TabNavigator({ variant }: { variant: Variant }) {
  const old = variant === 'old';
  const ListingButton = old ? OldNewListingTabButton : NewListingTabButton;
  const [{ user, chat_badge, appSettings }, dispatch] = useStateValue();
  const lng = appSettings.lng;
  return (
    <Tab.Navigator
      initialRouteName={routes.homeScreen}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: COLORS.primary,
        tabBarLabelStyle: { fontSize: 12, marginBottom: old ? 5 : 2 },
        tabBarStyle: { height: 50 },
        tabBarHideOnKeyboard: true,
      }}
    >
      <Tab.Screen
        name={routes.homeScreen}
        component={tabScreens.home}
        options={{
          tabBarLabel: __('tabTitles.home', lng),
          tabBarAccessibilityLabel: __('tabTitles.home', lng),
          tabBarIcon: ({ color }) =>
            old ? (
              <FontAwesome5 name="home" size={20} color={color} />
            ) : (
              <Entypo name="home" size={24} color={color} />
            ),
        }}
      />
      <Tab.Screen
        name={routes.searchScreen}
        component={tabScreens.search}
        options={{
          tabBarLabel: __('tabTitles.search', lng),
          tabBarAccessibilityLabel: __('tabTitles.search', lng),
          tabBarIcon: ({ color }) =>
            old ? (
              <FontAwesome5 name="search" size={20} color={color} />
            ) : (
              <SearchTabIcon fillColor={color} />
            ),
        }}
      />
      <Tab.Screen
        name={routes.newListingScreen}
        component={tabScreens.newListing}
        options={({ navigation }) => ({
          tabBarLabel: __('tabTitles.newListing', lng),
          // A signed-in member posting gets the whole screen; a guest keeps the bar.
          tabBarStyle: user ? { display: 'none' } : { height: 50 },
          tabBarButton: () => (
            <ListingButton
              onPress={() => {
                navigation.navigate(routes.newListingScreen);
                dispatch({ type: 'SET_NEW_LISTING_SCREEN', newListingScreen: true });
              }}
            />
          ),
        })}
      />
      <Tab.Screen
        name={routes.chatListScreen}
        component={tabScreens.chats}
        options={{
          tabBarLabel: __('tabTitles.chatList', lng),
          tabBarAccessibilityLabel: __('tabTitles.chatList', lng),
          tabBarBadge: chat_badge ?? undefined,
          tabBarIcon: ({ color }) =>
            old ? <FontAwesome name="comments" size={23} color={color} /> : <ChatTabIcon fillColor={color} />,
        }}
      />
      <Tab.Screen
        name={routes.accountScreen}
        component={tabScreens.account}
        options={{
          tabBarLabel: __('screenTitles.accountScreen', lng),
          tabBarAccessibilityLabel: __('screenTitles.accountScreen', lng),
          tabBarIcon: ({ color }) =>
            old ? (
              <FontAwesome5 name="user-alt" size={20} color={color} />
            ) : (
              <AccountTabIcon fillColor={color} />
            ),
        }}
      />
    </Tab.Navigator>
  );
}

export const BottomTabNavigator = () => <TabNavigator variant="current" />;
export const OldBottomTabNavigator = () => <TabNavigator variant="old" />;
