import { Component, type ReactNode } from 'react';

type State = {
  failed: boolean;
  // The resetKey of the last draw: a new one clears the failure.
  resetKey: string | undefined;
};

type Props = {
  children: ReactNode;
  // Drawn in place of children that failed.
  fallback: ReactNode;
  // When it changes, failed children are drawn again. Compared while drawing,
  // so children that fail on the draw that brings a new key fail only once.
  resetKey?: string;
};

// Shows the fallback in place of children that failed to draw. React itself
// reports the caught error once (console.error on the web, the exception
// manager on Android); a log line here would write it twice.
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): State | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback;
  }
}
