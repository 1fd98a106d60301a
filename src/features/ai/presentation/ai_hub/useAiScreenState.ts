import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAppScopeServices, useProfileState } from '@/core/state/AppScope';
import type { RootStackParamList } from '@/navigation/types';
import { useLoadState } from '@/shared/hooks/useLoadState';

// A second tap while the chat is still sliding in must not stack a second chat.
const PUSH_GUARD_MS = 600;

/**
 * The hub's copy of the AI client's conversation list, read once when the page opens (and on retry). It is not
 * read again when the user comes back from a chat, nor when the profile changes: the list covers every profile.
 */
export function useAiScreenState() {
  const scope = useAppScopeServices();
  const { profiles, selectedId } = useProfileState();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A constant key: one load for the page's life, and `reload` for the error state's retry.
  const loader = useLoadState('conversations', () => scope.aiApiClient.getConversations());

  const pushing = useRef(false);
  const openChat = useCallback(
    (initialPrompt?: string) => {
      if (pushing.current) return;
      pushing.current = true;
      navigation.navigate('AiChat', initialPrompt === undefined ? undefined : { initialPrompt });
      setTimeout(() => {
        pushing.current = false;
      }, PUSH_GUARD_MS);
    },
    [navigation],
  );

  const select = useCallback((profileId: string) => scope.profileState.select(profileId), [scope]);

  return {
    profiles,
    // The switcher rings nobody when the selected id names no profile.
    selectedId: profiles.some((profile) => profile.profileId === selectedId) ? selectedId : undefined,
    hasAnyProfile: profiles.length > 0,
    state: loader.state,
    reload: loader.reload,
    openChat,
    select,
  };
}
