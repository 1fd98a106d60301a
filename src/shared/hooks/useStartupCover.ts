import { createContext, useContext } from 'react';

export type StartupCover = {
  /** The start-up intro still lies over the app: a splash underneath need not draw anything. */
  readonly covering: boolean;
  /** The app has drawn its first real screen: the intro may go. */
  readonly release: () => void;
};

/** The intro the app starts with, kept over the app until the gate has a screen to show. */
export const StartupCoverContext = createContext<StartupCover>({ covering: false, release: () => {} });

export function useStartupCover(): StartupCover {
  return useContext(StartupCoverContext);
}
