import { useState } from 'react';

import { useProfileState } from '@/core/state/AppScope';

/**
 * The id of the selected profile, for a card that loads by itself what that profile needs. When the selection
 * goes away (the selected id is in no profile) the last one stays, so the card keeps what it shows; only another
 * profile starts a new load, and the same one again starts nothing.
 */
export function useLastSelectedProfileId(): string | undefined {
  const { profiles, selectedId } = useProfileState();
  const selected = profiles.some((profile) => profile.profileId === selectedId) ? selectedId : undefined;
  const [last, setLast] = useState(selected);
  // Kept in state, not a ref, so that it is what this render reads; a change is caught while drawing.
  if (selected !== undefined && selected !== last) setLast(selected);
  return selected ?? last;
}
