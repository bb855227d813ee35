import { useStateValue } from './StateProvider';

/**
 * Who is signed in, as one value: the member's id with their token, or null for a guest. A screen that outlives a
 * sign-out drops the member data it holds whenever this changes.
 */
export function useMemberKey(): string | null {
  const [{ user, auth_token }] = useStateValue();
  return user && auth_token ? `${String(user.id)}:${auth_token}` : null;
}
