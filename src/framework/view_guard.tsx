import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  readonly children: ReactNode;
  readonly name: string;
}

interface GuardState {
  readonly failed: boolean;
}

/** Renders an empty zero-size box in place of a view whose building failed. */
export class ViewGuard extends Component<Props, GuardState> {
  override state: GuardState = { failed: false };

  static getDerivedStateFromError(): GuardState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`view of ${this.props.name} failed`, error, info.componentStack);
  }

  override render(): ReactNode {
    if (this.state.failed) return <div data-view-guard={this.props.name} style={{ width: 0, height: 0 }} />;
    return this.props.children;
  }
}

/** Runs a render function as a component of its own, so a guard around it can catch its failure. */
export function Render({ render }: { readonly render: () => ReactNode }): ReactNode {
  return render();
}
