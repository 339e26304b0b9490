import { Component, type ReactNode } from 'react';

type State = { failed: boolean };

type Props = {
  children: ReactNode;
  // Drawn in place of children that failed.
  fallback: ReactNode;
};

// Shows the fallback in place of children that failed to draw. React itself
// reports the caught error once (console.error on the web, the exception
// manager on Android); a log line here would write it twice.
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback;
  }
}
