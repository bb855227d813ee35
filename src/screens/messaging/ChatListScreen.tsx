/*
 * Shows the signed-in member's conversations in a list that is refreshed by pulling, opened by
 * tapping and pruned by long pressing. A load takes its member, token and language from refs and
 * writes to state only if the same member is still signed in when the reply comes. Rendering then
 * picks one body from the connection, the member, the loading flag, the failure and the rows.
 * Deleting asks first, waits for the server and takes the row out only after success.
 */
import { Feather, FontAwesome } from '../../core/ui/fontFamilies';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '../../app/navigation';
import { apiClient, errorText, loadFailureText, type ApiResponse } from '../../core/api';
import { COLORS } from '../../core/config/colors';
import { routes } from '../../core/config/routes';
import { __ } from '../../core/i18n';
import { useMemberKey, useStateValue } from '../../core/state';
import { FlashNotification, LoadFailureView, LoadingIndicator, useFlash } from '../../core/ui';
import { showAlert } from '../../core/ui/alert';
import { TabScreenHeader } from '../../core/ui/TabScreenHeader';
import { applyRelativeTimeWords } from '../../core/ui/listingDates';
import { ChatGuestView, OfflineNotice } from './ChatGuestView';
import { ChatListItem } from './ChatListItem';
import type { Conversation } from '../../core/api/model/conversation';
import { isUnreadConversation, readConversations } from './conversationRules';

const DELETED_FLASH_MS = 1000;
const DELETE_FAILED_FLASH_MS = 1200;
const FAILED_LOAD_FLASH_MS = 1200;
const noChatPicture = require('../../../assets/NoChat.png');

/**
 * Handed to the FlatList as its empty component instead of replacing the list, so pulling down to
 * refresh still works when there are no rows.
 */
function ChatListEmptyState({ lng }: { lng: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>{__('chatListScreenTexts.noChatTitleMessage', lng)}</Text>
      <View style={styles.emptyArt}>
        <Image source={noChatPicture} style={styles.emptyShadow} resizeMode="contain" />
        <FontAwesome name="wechat" size={100} color={COLORS.primary_soft} />
      </View>
      <Text style={styles.emptyText}>{__('chatListScreenTexts.noChatMessage', lng)}</Text>
      <Text style={styles.emptyRefresh}>{__('chatListScreenTexts.scrollToRefresh', lng)}</Text>
      <Feather name="chevrons-down" size={24} color={COLORS.primary} />
    </View>
  );
}

export function ChatListScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [{ user, auth_token, is_connected, newListingScreen, rtl_support, appSettings }, dispatch] =
    useStateValue();
  const lng = appSettings.lng;
  const memberKey = useMemberKey();
  const [conversations, setConversations] = useState<Conversation[]>([]);
  // Holds the whole failed reply rather than a text, so the message is built at render in the
  // language then in use.
  const [failure, setFailure] = useState<ApiResponse | null>(null);
  const [initialLoading, setInitialLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const { shown: flashShow, text: flashMessage, flash } = useFlash({ replace: true });
  // The list belongs to the member who loaded it: another member (or none) never sees it, not even for a frame.
  const [heldFor, setHeldFor] = useState(memberKey);
  // State set during render makes React discard this pass and render again before drawing. The
  // condition is false on that second pass because heldFor then equals memberKey, which keeps it
  // from looping.
  if (heldFor !== memberKey) {
    setHeldFor(memberKey);
    setConversations([]);
    setFailure(null);
    setInitialLoading(true);
    setRefreshing(false);
  }
  const tokenRef = useRef(auth_token);
  const memberRef = useRef(memberKey);
  const shownRows = useRef(0);
  const lngRef = useRef(lng);
  // With no dependency array this runs after each commit, so awaiting code can read current values
  // where its own closure would hold old ones. It must stay above the loading effect: effects run
  // in order, and loadChatList takes the member and token from these refs as soon as it is called.
  useEffect(() => {
    tokenRef.current = auth_token;
    memberRef.current = memberKey;
    shownRows.current = conversations.length;
    lngRef.current = lng;
  });
  // The member whose load is on its way: a load for the member signed in now is not held up by an older one.
  const loadRunning = useRef<{ member: string | null } | null>(null);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // First showing: the words of ages, the posting flag and the tab's count.
  const firstShowing = useRef({ lng, newListingScreen });
  useEffect(() => {
    applyRelativeTimeWords(firstShowing.current.lng);
    if (firstShowing.current.newListingScreen)
      dispatch({ type: 'SET_NEW_LISTING_SCREEN', newListingScreen: false });
    dispatch({ type: 'SET_CHAT_BADGE', chat_badge: null });
  }, [dispatch]);

  const loadChatList = useCallback(async () => {
    const member = memberRef.current;
    // One load per member at a time. A pull to refresh during a reload set off by a new user
    // record returns here, and the load already running clears the refresh spinner when it ends.
    if (loadRunning.current?.member === member) return;
    // Compared by identity, not by member. If A's load is out when B signs in, B's load puts its
    // own object in the ref, and A's late reply leaves that one in place.
    const running = { member };
    loadRunning.current = running;
    const reply = await apiClient.get('my/chat', null, { authToken: tokenRef.current });
    if (loadRunning.current === running) loadRunning.current = null;
    // A reply for a member who has since signed out is dropped.
    if (!alive.current || memberRef.current !== member) return;
    // A good status whose body is no list of conversations is a failed load too.
    const read = reply.ok ? readConversations(reply.data) : undefined;
    // An empty array is truthy, so a member with no conversations counts as a good load and gets
    // the empty state, not the failure view.
    if (read) {
      setConversations(read);
      setFailure(null);
    } else {
      // The failure is kept even when rows are on screen, but the failure view is drawn only with
      // zero rows. With 3 rows shown the text goes into a flash, and its language comes from the
      // ref because it may have changed during the wait.
      setFailure(reply);
      // Rows already shown stay; the failure is told over them.
      if (shownRows.current > 0)
        flash(
          loadFailureText(reply, lngRef.current, __('messagingLoadTexts.chats', lngRef.current)),
          FAILED_LOAD_FLASH_MS,
        );
    }
    // Both outcomes end here. A dropped reply has returned earlier and leaves the flags to the
    // current member's own load.
    setInitialLoading(false);
    setRefreshing(false);
  }, [flash]);

  // A member signing in, the member's record being replaced, or a new token for them loads the list again.
  useEffect(() => {
    if (user) void loadChatList();
  }, [user, memberKey, loadChatList]);

  const onRefresh = () => {
    setRefreshing(true);
    void loadChatList();
  };

  // Going back to the full loading body takes the failure view away, whereas onRefresh keeps the
  // rows and uses the list's own spinner.
  const retry = () => {
    setInitialLoading(true);
    void loadChatList();
  };

  const deleteConversation = async (conversation: Conversation) => {
    setDeleting(true);
    const reply = await apiClient.delete(
      'my/chat/conversation',
      { con_id: conversation.con_id },
      { authToken: tokenRef.current },
    );
    if (!alive.current) return;
    setDeleting(false);
    if (reply.ok) {
      // Filters the list as it stands now, not the one captured at the press, because a refresh
      // may have replaced it during the wait.
      setConversations((list) => list.filter((c) => c.con_id !== conversation.con_id));
      flash(__('chatListScreenTexts.chatDeleteSuccessText', lng), DELETED_FLASH_MS);
    } else {
      flash(
        errorText(
          reply,
          ['error_message', 'error', 'problem'],
          __('chatListScreenTexts.chatDeleteErrorText', lng),
        ),
        DELETE_FAILED_FLASH_MS,
      );
    }
  };

  const confirmDeleteConversation = (conversation: Conversation) =>
    showAlert(
      '',
      __('chatListScreenTexts.deletePromptMessage', lng),
      [
        { text: __('chatListScreenTexts.cancelButtonTitle', lng), style: 'cancel' },
        {
          text: __('chatListScreenTexts.deleteButtonTitle', lng),
          onPress: () => void deleteConversation(conversation),
        },
      ],
      { cancelable: false },
    );

  // The order decides the case: an offline guest gets the offline notice, and loading is tested
  // before failure so a retry hides the old error. Testing user before the list also lets the rows
  // use user.id. Row keys add the index to con_id, so a row without one at index 2 becomes none-2
  // and repeated ids stay distinct.
  let body;
  if (!is_connected) body = <OfflineNotice lng={lng} rtl={rtl_support} />;
  else if (!user) body = <ChatGuestView lng={lng} rtl={rtl_support} />;
  else if (initialLoading)
    body = (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text style={[styles.loadingText, rtl_support && styles.rtl]}>
          {__('chatListScreenTexts.loadingMessage', lng)}
        </Text>
      </View>
    );
  else if (failure && conversations.length === 0)
    body = (
      <LoadFailureView
        message={loadFailureText(failure, lng, __('messagingLoadTexts.chats', lng))}
        onRetry={retry}
        retryTitle={__('messagingLoadTexts.retry', lng)}
        style={styles.fill}
        testID="chat-list-failed"
      />
    );
  else
    body = (
      <View style={styles.fill}>
        <FlatList
          data={conversations}
          keyExtractor={(item, index) => `${item.con_id ?? 'none'}-${index}`}
          renderItem={({ item }) => (
            <ChatListItem
              conversation={item}
              unread={isUnreadConversation(item, user.id)}
              rtl={rtl_support}
              onPress={() => navigation.navigate(routes.chatScreen, { ...item, from: 'list' })}
              onLongPress={() => confirmDeleteConversation(item)}
            />
          )}
          ListEmptyComponent={<ChatListEmptyState lng={lng} />}
          refreshing={refreshing}
          onRefresh={onRefresh}
          contentContainerStyle={styles.listContent}
          testID="chat-list"
        />
        {deleting ? (
          <View style={styles.cover} testID="chat-deleting">
            <LoadingIndicator visible style={styles.coverAnimation} />
          </View>
        ) : null}
      </View>
    );

  return (
    <View style={styles.screen}>
      <TabScreenHeader sideBar />
      {body}
      {is_connected ? <FlashNotification falshShow={flashShow} flashMessage={flashMessage} /> : null}
    </View>
  );
}

/**
 * The cover fills the list's container and lies over the rows, so they cannot be pressed while a
 * delete runs. The emptyShadow picture is placed absolutely, 10 below its box, to sit under the
 * icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  rtl: { writingDirection: 'rtl' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 10, color: COLORS.text_gray },
  listContent: { paddingVertical: 3 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverAnimation: { width: '100%' },
  empty: { backgroundColor: COLORS.white, alignItems: 'center', paddingVertical: 40 },
  emptyTitle: { fontSize: 16, color: COLORS.text_dark },
  emptyArt: { marginTop: 30, alignItems: 'center', justifyContent: 'flex-end' },
  emptyShadow: { position: 'absolute', bottom: -10, width: 110, height: 30 },
  emptyText: { color: COLORS.text_gray },
  emptyRefresh: { marginTop: 20, color: COLORS.primary },
});
