import { Component, Fragment, type ErrorInfo, type ReactNode } from "react";

import { FallbackComponent } from "@/components/FallbackComponent";

import { onErrorBoundary } from "@/app/providers/onErrorBoundary";

interface RootErrorBoundaryProps {
  children?: ReactNode;
}

interface RootErrorBoundaryState {
  error: unknown;
  hasError: boolean;
  /** Bumped by "Try again", so the tree below is built from scratch. */
  generation: number;
}

/** Shows the fallback screen in place of the whole tree below it when building that tree throws. */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  state: RootErrorBoundaryState = { error: undefined, hasError: false, generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<RootErrorBoundaryState> {
    return { error, hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    onErrorBoundary(error, info.componentStack ?? "");
  }

  private resetError = (): void => {
    this.setState(({ generation }) => ({ error: undefined, hasError: false, generation: generation + 1 }));
  };

  render() {
    if (this.state.hasError) return <FallbackComponent error={this.state.error} resetError={this.resetError} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
