import {Component, type ReactNode} from 'react';

import {crashReports} from '@/platform/crashReports';

export interface RenderErrorBoundaryProps {
  /** Where it stands, sent with the report: "root", or the route of a module. */
  scope: string;
  /** Drawn in place of the children once one of them has failed to render. */
  fallback: ReactNode;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** A render error below shows `fallback` instead of a blank screen, and goes to the crash reports. */
export class RenderErrorBoundary extends Component<
  RenderErrorBoundaryProps,
  State
> {
  state: State = {failed: false};

  static getDerivedStateFromError(): State {
    return {failed: true};
  }

  componentDidCatch(error: unknown) {
    crashReports.captureError(error, this.props.scope);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
