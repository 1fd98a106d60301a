import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { MultiPerspectiveSummary } from '@/core/models/AiInterpretationResult';
import type { RootStackParamList } from '@/navigation/types';

/** Long enough for the pushed page to cover this one; a second tap meanwhile would stack a second page. */
const PUSH_GUARD_MS = 600;

/** Pushes the multi-perspective reading of a summary, once per tap burst; the page returns nothing. */
export function usePerspectivesOpener(): (summary: MultiPerspectiveSummary) => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const pushing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (summary: MultiPerspectiveSummary) => {
      if (pushing.current) return;
      pushing.current = true;
      navigation.navigate('AiMultiPerspective', { summary });
      timer.current = setTimeout(() => {
        pushing.current = false;
      }, PUSH_GUARD_MS);
    },
    [navigation],
  );
}
