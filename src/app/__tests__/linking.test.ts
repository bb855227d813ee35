import { actionForUrl, getStateFromPath, pathOfUrl } from '../linking';

type Leaf = { name: string; params?: object };

// The screen a path lands on, and the names beneath it on the root stack.
function landing(path: string): { stack: string[]; leaf?: Leaf } | undefined {
  const state = getStateFromPath(path);
  if (!state) return undefined;
  const stack = state.routes.map((route) => route.name);
  let route: any = state.routes[state.routes.length - 1];
  while (route.state) route = route.state.routes[route.state.routes.length - 1];
  return { stack, leaf: { name: route.name, params: route.params } };
}

describe('deep links', () => {
  it.each<[string, string[], Leaf]>([
    ['home', ['Drawer'], { name: 'Home' }],
    ['chats', ['Drawer'], { name: 'Chats' }],
    ['account', ['Drawer'], { name: 'Account' }],
    ['listings/42', ['Drawer', 'Listing Detail'], { name: 'Listing Detail', params: { listingId: 42 } }],
    ['myListings', ['Drawer', 'My Listings'], { name: 'My Listings' }],
    ['conversation/7/42', ['Drawer', 'Chat'], { name: 'Chat', params: { con_id: 7, listing_id: 42 } }],
    [
      'conversationsingle/7/42',
      ['Drawer', 'Chatsingle'],
      { name: 'Chatsingle', params: { con_id: 7, listing_id: 42 } },
    ],
    // A query string adds nothing to the parameters.
    [
      'listings/42?admin=1&listingId=9',
      ['Drawer', 'Listing Detail'],
      { name: 'Listing Detail', params: { listingId: 42 } },
    ],
    ['chats?screen=Settings', ['Drawer'], { name: 'Chats' }],
  ])('%s', (path, stack, leaf) => {
    const result = landing(path)!;
    expect(result.stack).toEqual(stack);
    expect(result.leaf!.name).toBe(leaf.name);
    if (leaf.params) expect(result.leaf!.params).toEqual(leaf.params);
    else expect(result.leaf!.params ?? {}).toEqual({});
  });

  it('passes a bad id on as a number the screen can reject', () => {
    const id = (landing('listings/abc')!.leaf!.params as { listingId: number }).listingId;
    expect(Number.isNaN(id)).toBe(true);
  });

  it('opens nothing for an unknown path', () => {
    expect(actionForUrl('lumarek://settings/secret', 'lumarek://')).toBeUndefined();
  });

  it.each([
    ['lumarek://listings/42', 'listings/42'],
    ['lumarek:///chats', 'chats'],
    ['exp+lumarek://expo-development-client/listings/5', 'listings/5'],
  ])('takes the prefix off %s', (url, path) => {
    expect(pathOfUrl(url, url.startsWith('lumarek:///') ? 'lumarek:///' : 'lumarek://')).toBe(path);
  });
});
