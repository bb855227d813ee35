import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';

import { COLORS } from '../core/config/colors';
import { routes } from '../core/config/routes';
import { __ } from '../core/i18n';
import { useAppDispatch, useAppState } from '../core/state';
import { AccountTabIcon, ChatTabIcon, HomeGlyph, SearchGlyph, SearchTabIcon } from '../core/ui/icons';
import type { TabParamList } from './navigation';
import { NewListingTabButton, OldNewListingTabButton } from './NewListingTabButton';
import { tabLabel } from './TabLabel';
import { tabScreens } from './tabScreens';

const Tab = createBottomTabNavigator<TabParamList>();

// The app frame applies the bottom inset; the bar keeps its own height.
const tabBarStyle = { height: 50, paddingBottom: 0 };

// The stock button pads 5 above and below, which leaves the label no room in 50 points.
const TabButton = (props: BottomTabBarButtonProps) => (
  <PlatformPressable {...props} style={[props.style, { paddingVertical: 2 }]} />
);

type Variant = 'current' | 'old';

function TabNavigator({ variant }: { variant: Variant }) {
  const old = variant === 'old';
  const ListingButton = old ? OldNewListingTabButton : NewListingTabButton;
  const signedIn = useAppState((state) => Boolean(state.user));
  const chat_badge = useAppState((state) => state.chat_badge);
  const lng = useAppState((state) => state.appSettings.lng);
  const dispatch = useAppDispatch();
  return (
    <Tab.Navigator
      initialRouteName={routes.homeScreen}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: COLORS.primary,
        tabBarIconStyle: { height: old ? 22 : 24 },
        tabBarButton: TabButton,
        tabBarStyle,
        tabBarHideOnKeyboard: true,
      }}
    >
      <Tab.Screen
        name={routes.homeScreen}
        component={tabScreens.home}
        options={{
          tabBarLabel: tabLabel(__('tabTitles.home', lng), old),
          tabBarAccessibilityLabel: __('tabTitles.home', lng),
          tabBarIcon: ({ color }) =>
            old ? <HomeGlyph size={20} color={color} /> : <HomeGlyph size={24} color={color} />,
        }}
      />
      <Tab.Screen
        name={routes.searchScreen}
        component={tabScreens.search}
        options={{
          tabBarLabel: tabLabel(__('tabTitles.search', lng), old),
          tabBarAccessibilityLabel: __('tabTitles.search', lng),
          tabBarIcon: ({ color }) =>
            old ? <SearchGlyph size={20} color={color} /> : <SearchTabIcon fillColor={color} />,
        }}
      />
      <Tab.Screen
        name={routes.newListingScreen}
        component={tabScreens.newListing}
        options={({ navigation }) => ({
          tabBarLabel: __('tabTitles.newListing', lng),
          // A signed-in member posting gets the whole screen; a guest keeps the bar.
          tabBarStyle: signedIn ? { display: 'none' } : tabBarStyle,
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
          tabBarLabel: tabLabel(__('tabTitles.chatList', lng), old),
          tabBarAccessibilityLabel: __('tabTitles.chatList', lng),
          tabBarBadge: chat_badge ?? undefined,
          tabBarIcon: ({ color }) => <ChatTabIcon fillColor={color} />,
        }}
      />
      <Tab.Screen
        name={routes.accountScreen}
        component={tabScreens.account}
        options={{
          tabBarLabel: tabLabel(__('screenTitles.accountScreen', lng), old),
          tabBarAccessibilityLabel: __('screenTitles.accountScreen', lng),
          tabBarIcon: ({ color }) => <AccountTabIcon fillColor={color} />,
        }}
      />
    </Tab.Navigator>
  );
}

export const BottomTabNavigator = () => <TabNavigator variant="current" />;
export const OldBottomTabNavigator = () => <TabNavigator variant="old" />;
