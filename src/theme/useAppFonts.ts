import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { preloadFonts } from '@/core/platform/fontPreload';

import { fontAssets } from './fonts';

/** True once every font asset is ready to draw with, or has failed and falls back to the system face. */
export function useAppFonts(): boolean {
  const [registered, error] = useFonts(fontAssets);
  const [preloaded, setPreloaded] = useState(false);
  useEffect(() => {
    if (!registered) return;
    let live = true;
    preloadFonts(Object.keys(fontAssets)).finally(() => live && setPreloaded(true));
    return () => {
      live = false;
    };
  }, [registered]);
  return Boolean(error) || (registered && preloaded);
}
