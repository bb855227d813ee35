import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useMemberKey } from '../state/useMemberKey';

/**
 * A member's own screen closes once the member it opened for signs out or another signs in, as soon as it is the
 * focused screen: what it holds is theirs. True from that moment, so the screen draws none of it meanwhile.
 */
export function useCloseOnSignOut(): boolean {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const member = useMemberKey();
  const [openedFor] = useState(member);
  const gone = member !== openedFor;
  useEffect(() => {
    if (gone && focused && navigation.canGoBack()) navigation.goBack();
  }, [gone, focused, navigation]);
  return gone;
}
