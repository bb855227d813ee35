/*
 * Draws the coloured bar at the top of a listing page: a back arrow and title on one side,
 * optional share and favourite buttons on the other. It changes nothing itself; taps go out
 * through the callbacks, and the new state comes back in as props. Whether the star may appear is
 * worked out here from the signed-in user and the listing's author, while the caller decides about
 * sharing through `sharable`. A running favourite request is shown by a spinner in the star's
 * place.
 */
import { AntDesign, FontAwesome, MaterialCommunityIcons } from '../../../core/ui/fontFamilies';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { sameId, type Id } from '../../../core/api/model';
import { TapArea, tapSlop } from '../../../core/ui/tapTarget';

export interface ListingDetailHeaderProps {
  title: string;
  onBack: () => void;
  onShare?: () => void;
  onFavorite?: () => void;
  sharable?: boolean;
  /**
   * Id of the listing's owner. Leave it undefined or null while the listing is not known, and the
   * star stays hidden.
   */
  author?: Id | null;
  is_favourite?: boolean;
  /**
   * Blocks the share button as well as the star, so the caller can freeze both with one flag
   * during loading or a running request.
   */
  favoriteDisabled?: boolean;
  favLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ListingDetailHeader({
  title,
  onBack,
  onShare,
  onFavorite,
  sharable = false,
  author,
  is_favourite = false,
  favoriteDisabled = false,
  favLoading = false,
  style,
}: ListingDetailHeaderProps) {
  const [{ user, rtl_support, appSettings }] = useStateValue();
  const lng = appSettings.lng;
  // The star needs a signed-in user, a known author and a listing that is not the user's own:
  // author 7 gives no star to user 7 but does to user 8. The author is compared with each empty
  // value instead of tested for truthiness, so an id of 0 still counts as known. `!!user` must
  // stay first, because `user.id` is read at the end.
  const showStar =
    !!user && author !== undefined && author !== null && author !== '' && !sameId(author, user.id);
  const backLabel = __('headerBackButtonTitle', lng);
  return (
    <View style={[styles.bar, style]} testID="detail-header">
      <View style={[styles.left, rtl_support && styles.leftRtl]}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          hitSlop={tapSlop(24, 24)}
        >
          <AntDesign name="arrow-left" size={24} color={COLORS.white} />
          <TapArea />
        </Pressable>
        <Text numberOfLines={1} style={[styles.title, rtl_support ? styles.titleRtl : styles.titleLtr]}>
          {title}
        </Text>
      </View>
      <View style={styles.right}>
        {sharable ? (
          <Pressable
            onPress={favoriteDisabled ? undefined : onShare}
            disabled={favoriteDisabled}
            accessibilityRole="button"
            accessibilityLabel={__('accessibilityLabels.share', lng)}
            accessibilityState={{ disabled: favoriteDisabled }}
            style={showStar ? styles.shareGap : undefined}
            hitSlop={tapSlop(20, 20)}
            testID="share-button"
          >
            <MaterialCommunityIcons name="share-variant" size={20} color={COLORS.white} />
            <TapArea />
          </Pressable>
        ) : null}
        {showStar ? (
          favLoading ? (
            <View style={styles.spinnerBox} testID="favourite-spinner">
              <ActivityIndicator size="small" color={COLORS.white} />
            </View>
          ) : (
            <Pressable
              onPress={favoriteDisabled ? undefined : onFavorite}
              disabled={favoriteDisabled}
              accessibilityRole="button"
              accessibilityLabel={__(
                is_favourite ? 'accessibilityLabels.removeFavourite' : 'accessibilityLabels.addFavourite',
                lng,
              )}
              accessibilityState={{ disabled: favoriteDisabled, selected: is_favourite }}
              hitSlop={tapSlop(20, 20)}
              testID="favourite-star"
            >
              <FontAwesome name={is_favourite ? 'star' : 'star-o'} size={20} color={COLORS.white} />
              <TapArea />
            </Pressable>
          )
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bar is laid over the page by default, 50 high, and takes no room in the layout. The caller's
 * `style` is applied after `bar`, so a caller that wants it in the normal flow can override
 * `position`.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    height: 50,
    width: '100%',
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '3%',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftRtl: { justifyContent: 'space-between' },
  // The title lets taps through to the back arrow's target beside it.
  title: { color: COLORS.white, fontSize: 20, fontWeight: 'bold', flexShrink: 1, pointerEvents: 'none' },
  titleLtr: { marginLeft: '3%' },
  titleRtl: { marginRight: '3%', writingDirection: 'rtl' },
  right: { flexDirection: 'row', alignItems: 'center' },
  shareGap: { marginRight: 15 },
  spinnerBox: { width: 23.5, alignItems: 'center' },
});
