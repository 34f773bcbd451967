import { Component, type ReactNode } from 'react';

import { crashes } from '@/platform/crashes';

interface ContainedProps {
  /** Names the place in the crash report. */
  where: string;
  /** Drawn in the place of what threw; nothing by default. */
  fallback?: ReactNode;
  /** After an error, the children are drawn again each time this turns true (a screen's focus). */
  shown?: boolean;
  children?: ReactNode;
}

/** Holds an error thrown while drawing its children, so only their place is lost. */
export class Contained extends Component<ContainedProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    crashes.recordError(error, this.props.where);
  }

  componentDidUpdate(previous: ContainedProps) {
    if (this.state.failed && this.props.shown && !previous.shown) this.setState({ failed: false });
  }

  render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
