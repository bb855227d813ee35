/** Phones keep one app instance: nothing else can remove the saved log-in. */
export function watchSavedLoginRemoval(_onRemoved: () => void): () => void {
  return () => undefined;
}
