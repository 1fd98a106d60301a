import type { ReactNode } from 'react';

import type { LoadState } from '@/shared/hooks/useLoadState';
import { ErrorState } from '@/shared/widgets/ErrorState';

import { KeyedCrossFade } from './KeyedCrossFade';
import { SubtabCentre } from './SubtabCentre';

type Props<T> = {
  state: LoadState<T>;
  /** The error state's title; its retry calls `onRetry`. */
  errorTitle: string;
  onRetry: () => void;
  /** Stands where the loaded view will be while it loads. */
  placeholder: ReactNode;
  /** Shown while the service still prepares the data; the placeholder unless given. */
  pending?: ReactNode;
  /** Draws the loaded data; called for a leaving view too, so it must only draw. */
  children: (data: T) => ReactNode;
};

const statusOf = (state: LoadState<unknown>) => state.status;

/** A period sub-tab's body: its load state (error with retry, placeholder, data), cross-faded as it changes. */
export function SubtabBody<T>({ state, errorTitle, onRetry, placeholder, pending, children }: Props<T>) {
  return (
    <KeyedCrossFade
      value={state}
      keyOf={statusOf}
      fill
      render={(shown) => {
        switch (shown.status) {
          case 'error':
            return (
              <SubtabCentre>
                <ErrorState title={errorTitle} onRetry={onRetry} />
              </SubtabCentre>
            );
          case 'loading':
            return placeholder;
          case 'pending':
            return pending ?? placeholder;
          case 'success':
            return children(shown.data);
        }
      }}
    />
  );
}
