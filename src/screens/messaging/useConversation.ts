import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { apiClient, errorText, readWholeNumber, type ApiResponse } from '../../core/api';
import { useStateValue } from '../../core/state';
import { useFlash } from '../../core/ui/useFlash';
import { chatTimeNow } from './chatFormat';
import {
  canSendInConversation,
  isDeletedOnEitherSide,
  isMessageRead,
  isOwnMessage,
  metaFrom,
  readCreatedId,
  readListingSummary,
  readLookup,
  readThread,
  type ChatMessage,
  type ConversationMeta,
} from './conversationRules';

export const conversationPollInterval = 15000;
const SEND_FAILED_FLASH_MS = 1500;

export type ChatRouteParams = Record<string, unknown> | undefined;

const isLocal = (message: ChatMessage) => message.localKey !== undefined;

/** A failed send's text goes back into the composer after whatever is typed there now. */
const withReturnedText = (draft: string, text: string) => (draft === '' ? text : `${draft}\n${text}`);

/**
 * Whether the app is in front: phones report it, and in the browser the same event follows the tab's visibility.
 */
function useInForeground() {
  const [foreground, setForeground] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setForeground(next !== 'background'));
    return () => subscription?.remove();
  }, []);
  return foreground;
}

/**
 * One open conversation: the lookup by listing, the loads and their reload timer, the sends and the read
 * marks. Everything here belongs to the screen and ends with it.
 */
export function useConversation(params: ChatRouteParams) {
  const [{ user, auth_token }] = useStateValue();
  const signedIn = Boolean(user && auth_token);
  const userId = readWholeNumber(user?.id);
  const listingId = readWholeNumber(params?.listing_id);
  const openedWith = readWholeNumber(params?.con_id) || undefined;
  const [listing] = useState(() => readListingSummary(params?.listing));

  const [conId, setConIdState] = useState<number | undefined>(openedWith);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [meta, setMetaState] = useState<ConversationMeta>(() => metaFrom(params ?? {}));
  const [initialLoading, setInitialLoading] = useState(true);
  // A failed load or lookup while nothing has been shown yet: told, with a retry, never an empty conversation.
  const [failure, setFailure] = useState<ApiResponse | null>(null);
  const [draft, setDraftState] = useState('');
  // The composer's text as typed, read at the press itself: a second press in the same frame finds it taken.
  const draftRef = useRef('');
  const setDraft = useCallback((text: string) => {
    draftRef.current = text;
    setDraftState(text);
  }, []);
  const foreground = useInForeground();
  const { shown: flashShow, text: flashMessage, flash } = useFlash({ replace: true });

  const conIdRef = useRef(conId);
  const metaRef = useRef(meta);
  const tokenRef = useRef(auth_token);
  const userIdRef = useRef(userId);
  useEffect(() => {
    tokenRef.current = auth_token;
    userIdRef.current = userId;
  });
  const loadRunning = useRef(false);
  // Sends on their way (several may overlap), and how many ever began.
  const sendsRunning = useRef(0);
  const sendsBegun = useRef(0);
  // The first send of a new conversation, until its id is known: later sends wait for it.
  const creating = useRef<Promise<void> | null>(null);
  const lookedUp = useRef(false);
  const loaded = useRef(false);
  // A retry that met a send on its way: its load runs once the sends are in.
  const retryWaiting = useRef(false);
  const localKeys = useRef(0);
  // Messages marked read since the last list came from the server.
  const marked = useRef(new Set<number>());
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const setConId = useCallback((id: number) => {
    conIdRef.current = id;
    if (alive.current) setConIdState(id);
  }, []);
  const setMeta = (next: ConversationMeta) => {
    metaRef.current = next;
    setMetaState(next);
  };
  const serverList = (list: ChatMessage[]) => {
    marked.current = new Set();
    setMessages(list);
  };

  const loadConversation = useCallback(async () => {
    const id = conIdRef.current;
    if (loadRunning.current || id === undefined || sendsRunning.current > 0) return;
    loadRunning.current = true;
    const begun = sendsBegun.current;
    const reply = await apiClient.get(
      'my/chat/conversation',
      { con_id: id },
      { authToken: tokenRef.current },
    );
    loadRunning.current = false;
    if (!alive.current) return;
    const thread = reply.ok ? readThread(reply.data) : undefined;
    if (thread) {
      // A send that began meanwhile is not in this copy: its bubble stays until the next load.
      if (begun === sendsBegun.current) serverList(thread.messages);
      setMeta(metaFrom(thread));
      loaded.current = true;
      setFailure(null);
    } else if (!loaded.current) {
      setFailure(reply);
    }
    setInitialLoading(false);
  }, []);

  const checkConversation = useCallback(async () => {
    if (conIdRef.current !== undefined || lookedUp.current) return;
    lookedUp.current = true;
    const reply = await apiClient.get(
      'my/chat/check',
      { listing_id: listingId },
      { authToken: tokenRef.current },
    );
    if (!alive.current) return;
    const lookup = reply.ok ? readLookup(reply.data) : undefined;
    // A first send may have created the conversation meanwhile; then its own id holds.
    if (lookup && conIdRef.current === undefined) {
      const found = lookup.con_id || undefined;
      marked.current = new Set();
      setMessages((list) => [...(found ? lookup.messages : []), ...list.filter(isLocal)]);
      if (found !== undefined) setConId(found);
    }
    if (lookup) {
      loaded.current = true;
      setFailure(null);
    } else if (!loaded.current) {
      setFailure(reply);
    }
    setInitialLoading(false);
  }, [listingId, setConId]);

  // Whether the reload runs for a conversation id is decided once, when the id is set.
  const pollsFor = useRef<{ id: number | undefined; polls: boolean } | null>(null);
  // Opening, again once the conversation id is known (or a member signs in), and on coming back to the app: a
  // load at once, then the reload. It pauses while the app is in the background (or the browser tab hidden).
  useEffect(() => {
    if (!signedIn || !foreground) return;
    void loadConversation();
    const decided =
      pollsFor.current && pollsFor.current.id === conId
        ? pollsFor.current
        : { id: conId, polls: !isDeletedOnEitherSide(metaRef.current) };
    pollsFor.current = decided;
    if (!decided.polls) return;
    const timer = conId !== undefined ? setInterval(loadConversation, conversationPollInterval) : undefined;
    void checkConversation();
    return () => clearInterval(timer);
  }, [conId, signedIn, foreground, loadConversation, checkConversation]);

  const retry = useCallback(() => {
    setFailure(null);
    setInitialLoading(true);
    if (conIdRef.current !== undefined) {
      retryWaiting.current = sendsRunning.current > 0;
      void loadConversation();
    } else {
      lookedUp.current = false;
      void checkConversation();
    }
  }, [loadConversation, checkConversation]);

  // Read marks go out when the list changes, once per received message per list from the server.
  useEffect(() => {
    if (!tokenRef.current) return;
    for (const message of messages) {
      const messageId = message.message_id;
      if (messageId === undefined || isLocal(message) || marked.current.has(messageId)) continue;
      if (isOwnMessage(message, userIdRef.current) || isMessageRead(message)) continue;
      const con = message.con_id ?? conIdRef.current;
      if (con === undefined) continue;
      marked.current.add(messageId);
      void apiClient.put(
        'my/chat/message',
        { con_id: con, message_id: messageId },
        { authToken: tokenRef.current },
      );
    }
  }, [messages]);

  const sendMessage = useCallback(
    async (text: string) => {
      sendsRunning.current += 1;
      sendsBegun.current += 1;
      localKeys.current += 1;
      const localKey = localKeys.current;
      const local: ChatMessage = {
        message_id: Date.now(),
        con_id: openedWith,
        source_id: userIdRef.current,
        message: text,
        created_at: chatTimeNow(),
        is_read: 0,
        localKey,
      };
      setMessages((list) => [...list, local]);

      // No second conversation: wait until the one being created has its id.
      while (creating.current) await creating.current;
      const id = conIdRef.current;
      let created: (() => void) | undefined;
      if (id === undefined) creating.current = new Promise((resolve) => (created = resolve));
      const reply = await apiClient.post(
        id === undefined ? 'my/chat/conversation' : 'my/chat/message',
        { listing_id: listingId, text, con_id: id ?? 0 },
        { authToken: tokenRef.current },
      );
      sendsRunning.current -= 1;
      if (retryWaiting.current && sendsRunning.current === 0) {
        retryWaiting.current = false;
        void loadConversation();
      }
      if (id === undefined) {
        const newId = reply.ok ? readCreatedId(reply.data) : undefined;
        if (newId !== undefined) setConId(newId);
        creating.current = null;
        created?.();
      }
      if (!alive.current || reply.ok) return;
      // Not a message of the other side: the bubble goes, the text comes back, the error shows.
      setMessages((list) => list.filter((message) => message.localKey !== localKey));
      setDraft(withReturnedText(draftRef.current, text));
      flash(
        errorText(reply, ['error_message', 'error', 'message', 'problem'], reply.problem ?? ''),
        SEND_FAILED_FLASH_MS,
      );
    },
    [listingId, openedWith, setConId, setDraft, flash, loadConversation],
  );

  /** The composer's submit: the text leaves the composer the moment it is taken, so it goes once. */
  const sendDraft = useCallback(() => {
    const text = draftRef.current;
    if (text.trim() === '') return;
    setDraft('');
    void sendMessage(text);
  }, [sendMessage, setDraft]);

  return {
    signedIn,
    userId,
    listing,
    conId,
    messages,
    meta,
    canSend: canSendInConversation(userId, meta),
    initialLoading,
    failure,
    retry,
    draft,
    setDraft,
    sendDraft,
    flashShow,
    flashMessage,
  };
}
