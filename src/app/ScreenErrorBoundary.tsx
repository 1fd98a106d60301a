import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';

import { ErrorStatePage } from '@/shared/widgets/ErrorStatePage';

import { uiErrorHook } from './uiErrorHook';

type State = { failed: boolean; mounts: number };

/**
 * Keeps a throw while one screen draws inside that screen: it shows the screen's error state, and its retry mounts
 * the screen afresh. The shell, the other screens and the services live on. The error goes to the UI error hook
 * (printed, and recorded as fatal where crash reporting runs).
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, mounts: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    uiErrorHook.report(error, info);
  }

  private readonly retry = () => {
    this.setState((current) => ({ failed: false, mounts: current.mounts + 1 }));
  };

  render() {
    if (this.state.failed) {
      return <ErrorStatePage title="화면을 표시하지 못했어요" onRetry={this.retry} />;
    }
    // A new key after a retry: the screen starts over instead of drawing from the state that threw.
    return <Fragment key={this.state.mounts}>{this.props.children}</Fragment>;
  }
}
