import { FontAwesome } from './fontFamilies';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { memo, type ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appName } from '../config/appName';
import { COLORS } from '../config/colors';
import { routes } from '../config/routes';
import { __ } from '../i18n';
import { useAppState } from '../state';
import { ArrowBackGlyph, MenuGlyph, RefreshGlyph } from './icons';
import { TapArea, tapSlop } from './tapTarget';

interface Props {
  sideBar?: boolean;
  left?: boolean;
  onLeftClick?: () => void;
  right?: boolean;
  rightIcon?: ComponentProps<typeof FontAwesome>['name'];
  rightLabel?: string;
  onRightClick?: () => void;
  style?: StyleProp<ViewStyle>;
}

// Screens draw again at every change of their own; the header only needs to for new props.
export const TabScreenHeader = memo(function TabScreenHeader({
  sideBar,
  left,
  onLeftClick,
  right,
  rightIcon,
  rightLabel,
  onRightClick,
  style,
}: Props) {
  // Typed by the app's root param list, which it declares for the navigation library.
  const navigation = useNavigation();
  const lng = useAppState((state) => state.appSettings.lng);
  return (
    <View style={[styles.bar, style]}>
      <Pressable
        onPress={() =>
          navigation.navigate(routes.drawerNavigator, {
            screen: routes.tabNavigator,
            params: { screen: routes.homeScreen },
          })
        }
        accessibilityRole="button"
        accessibilityLabel={appName}
        hitSlop={tapSlop(160, 40)}
      >
        <Image source={require('../../../assets/logo_header.png')} style={styles.logo} resizeMode="contain" />
        <TapArea />
      </Pressable>
      {right && rightIcon ? (
        <Pressable
          style={styles.right}
          onPress={onRightClick}
          accessibilityRole="button"
          accessibilityLabel={rightLabel ?? rightIcon}
          hitSlop={tapSlop(20, 20)}
        >
          {rightIcon === 'refresh' ? (
            <RefreshGlyph size={20} color={COLORS.white} />
          ) : (
            <FontAwesome name={rightIcon} size={20} color={COLORS.white} />
          )}
          <TapArea />
        </Pressable>
      ) : null}
      {sideBar ? (
        <Pressable
          style={styles.left}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          accessibilityRole="button"
          accessibilityLabel={__('accessibilityLabels.openMenu', lng)}
          hitSlop={tapSlop(24, 24)}
        >
          <MenuGlyph size={24} color={COLORS.white} />
          <TapArea />
        </Pressable>
      ) : left ? (
        <Pressable
          style={styles.left}
          onPress={onLeftClick}
          accessibilityRole="button"
          accessibilityLabel={__('accessibilityLabels.goBack', lng)}
          hitSlop={tapSlop(24, 24)}
        >
          <ArrowBackGlyph size={24} color={COLORS.white} />
          <TapArea />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.primary,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 160, height: 40 },
  right: { position: 'absolute', right: '6%', top: 0, bottom: 0, justifyContent: 'center' },
  left: { position: 'absolute', left: '2%', top: 0, bottom: 0, justifyContent: 'center' },
});
