import { Component, type ReactNode } from 'react';

type Props = { catchErrors: 'always' | 'dev' | 'prod' | 'never'; children: ReactNode };

export class ErrorBoundary extends Component<Props> {
  render() {
    return this.props.children;
  }
}
