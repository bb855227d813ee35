import { actionForUrl, buildLinking, getStateFromPath, linkingConfig, pathOfUrl } from '../linking';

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

  it.each([
    'listings/abc',
    'listings/1e3',
    'listings/0x10',
    'listings/%20%201002',
    'listings/12.0',
    'listings/-4',
  ])('passes the bad id of %s on as a number the screen can reject', (path) => {
    const id = (landing(path)!.leaf!.params as { listingId: number }).listingId;
    expect(Number.isNaN(id)).toBe(true);
  });

  it.each(['conversation/0x7/1e2', 'conversationsingle/%207/42'])('rejects the ids of %s', (path) => {
    const params = landing(path)!.leaf!.params as { con_id: number; listing_id: number };
    expect(Number.isNaN(params.con_id)).toBe(true);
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

describe('addresses in the browser', () => {
  const stateWith = (name: string, params: object) => ({
    index: 1,
    routes: [{ name: 'Drawer' }, { name, params }],
  });

  it.each([
    ['Location', { data: [{ term_id: 1, name: 'Western' }], type: 'search' }, '/Location?type=search'],
    ['Select category', { data: [{ term_id: 2 }] }, '/Select%20category'],
    ['Listing Detail', { listingId: 42, listing: { id: 42 } }, '/listings/42'],
  ])('keeps records and lists of %s out of the address', (name, params, path) => {
    const built = buildLinking('lumarek://').getPathFromState!(
      stateWith(name, params) as never,
      linkingConfig as never,
    );
    expect(built).toBe(path);
    expect(built).not.toContain('object');
  });
});
