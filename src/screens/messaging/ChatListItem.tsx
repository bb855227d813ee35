/*
 * Draws one conversation as a row with the listing's picture, the other party's display name, the
 * listing title, the last message and its age. The row keeps no state: the caller passes the
 * conversation, decides whether it is unread and handles both kinds of press. Missing names,
 * titles and messages become empty texts, so a sparse conversation still gives a complete row.
 * Right to left reverses the row and both inner lines and swaps the side margins to match.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { decodeString } from '../../core/ui';
import { relativeAge } from '../../core/ui/listingDates';
import type { Conversation } from '../../core/api/model/conversation';
import { useFrameSize } from '../../core/ui/useFrameSize';

/**
 * Bundled with the app, so a row without a thumbnail has a picture without a download.
 */
const listingPlaceholder = require('../../../assets/200X150.png');

export interface ChatListItemProps {
  conversation: Conversation;
  /**
   * Decided by the caller and not derived from unread_count. It sets the background, the test id
   * and whether the badge appears.
   */
  unread: boolean;
  rtl: boolean;
  onPress: () => void;
  onLongPress: () => void;
}

export function ChatListItem({ conversation, unread, rtl, onPress, onLongPress }: ChatListItemProps) {
  // The row's padding is 3 % of this width, so 12 at a width of 400.
  const { width } = useFrameSize();
  // A missing listing, an empty image list or an image without a thumbnail gives undefined, and
  // the placeholder is used. A listing that is present must have an images array, as that step
  // isn't optional.
  const picture = conversation.listing?.images[0]?.sizes?.thumbnail?.src;
  // Name and title are decoded once here because both the visible texts and the accessibility
  // label use them.
  const name = decodeString(conversation.display_name ?? '');
  const title = decodeString(conversation.listing?.title ?? '');
  // Just null or undefined becomes an empty text; a count of 0 is kept and would show as 0. An
  // unread row without a count therefore shows an empty badge.
  const count = conversation.unread_count ?? '';
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${title}`}
      testID={unread ? 'conversation-row-unread' : 'conversation-row'}
      style={[styles.row, { padding: width * 0.03 }, unread && styles.unread, rtl && styles.reverse]}
    >
      <Image source={picture ? { uri: picture } : listingPlaceholder} style={styles.picture} />
      <View style={[styles.body, rtl ? styles.bodyRtl : null]}>
        <View style={[styles.line, rtl && styles.reverse]}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <Text style={styles.age}>{relativeAge(conversation.last_message_created_at)}</Text>
        </View>
        <View style={[styles.line, rtl && styles.reverse]}>
          <Text numberOfLines={1} style={[styles.title, rtl && styles.rtlText]}>
            {title}
          </Text>
          {unread ? (
            <View style={[styles.count, rtl ? styles.countRtl : null]} testID="unread-count">
              <Text style={styles.countText}>{count}</Text>
            </View>
          ) : null}
        </View>
        <Text numberOfLines={1} style={[styles.last, rtl && styles.rtlText]}>
          {decodeString(conversation.last_message ?? '')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    marginVertical: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  unread: { backgroundColor: COLORS.bg_primary },
  reverse: { flexDirection: 'row-reverse' },
  picture: { width: 60, height: 60, borderRadius: 30 },
  body: { flex: 1, marginLeft: 10 },
  bodyRtl: { marginLeft: 0, marginRight: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontWeight: 'bold', fontSize: 15, color: COLORS.text_dark },
  age: { color: COLORS.text_light, fontSize: 12 },
  title: { flex: 1, color: COLORS.primary },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  count: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 5,
  },
  countRtl: { marginLeft: 0, marginRight: 5 },
  countText: { color: COLORS.white, fontSize: 12 },
  last: { color: COLORS.text_gray },
});
