/**
 * Another tab of the app that logs out removes the saved log-in; the `storage` event tells this tab, which
 * must not go on using the old token.
 */
export function watchSavedLoginRemoval(onRemoved: () => void): () => void {
  const listener = (event: StorageEvent) => {
    // A null key: the whole storage was cleared.
    if ((event.key === 'authUser' || event.key === null) && event.newValue === null) onRemoved();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
