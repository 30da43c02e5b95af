import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorDetails } from './ErrorDetails';

type CatchErrors = 'always' | 'dev' | 'prod' | 'never';

type Props = { catchErrors: CatchErrors | string; children: ReactNode };
type State = { error: Error | null; errorInfo: ErrorInfo | null };

/** Whether the boundary catches in this build: "prod" in release builds, "dev" in development ones. */
export function catchesIn(catchErrors: string, isDev: boolean): boolean {
  if (catchErrors === 'always') return true;
  if (catchErrors === 'dev') return isDev;
  if (catchErrors === 'prod') return !isDev;
  return false;
}

/** Shows the error page in place of a subtree whose drawing failed, and draws it afresh on reset. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, errorInfo: null };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  componentDidCatch(_error: Error, errorInfo: ErrorInfo): void {
    if (this.enabled()) this.setState({ errorInfo });
  }

  resetError = (): void => {
    this.setState({ error: null, errorInfo: null });
  };

  enabled(): boolean {
    return catchesIn(this.props.catchErrors, __DEV__);
  }

  render() {
    const { error, errorInfo } = this.state;
    if (error && !this.enabled()) {
      // not catching in this build: the failure goes on as if there were no boundary
      throw error;
    }
    if (error) return <ErrorDetails error={error} errorInfo={errorInfo} onReset={this.resetError} />;
    return this.props.children;
  }
}
