import { useEffect, useRef, useState } from 'react';

import { isWebsite } from '../model/patterns';

const PROFILE_CHECK_WAIT = 500;

/** The social-profile links and the ones whose check failed; the check's timer ends with the form. */
export function useSocialProfiles() {
  const [profiles, setProfiles] = useState<Record<string, string>>({});
  const [badProfiles, setBadProfiles] = useState<ReadonlySet<string>>(new Set());
  const profileTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (profileTimer.current) clearTimeout(profileTimer.current);
    },
    [],
  );

  const onSocialProfileChange = (id: string, text: string) => {
    const link = text.trim();
    setProfiles((p) => ({ ...p, [id]: link }));
    if (profileTimer.current) clearTimeout(profileTimer.current);
    // One check serves every profile: the link typed last.
    profileTimer.current = setTimeout(() => {
      profileTimer.current = null;
      setBadProfiles((bad) => {
        const next = new Set(bad);
        if (link !== '' && !isWebsite(link)) next.add(id);
        else next.delete(id);
        return next;
      });
    }, PROFILE_CHECK_WAIT);
  };

  return { profiles, setProfiles, badProfiles, onSocialProfileChange };
}
