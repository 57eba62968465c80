import { Component, type ReactNode } from 'react'
import { PageLoadFailed } from './PageLoadFailed'
import { reloadWhenReachable } from './reloadWhenReachable'

interface PageErrorBoundaryProps {
  children: ReactNode
  /** Called before the page is drawn again, so that it can load its chunk anew. */
  onRetry?: () => void
}

/**
 * Holds a page that failed to load or to draw, so that the bars around it stay. "Try again"
 * draws the page anew in place; a page that fails once more after that is loaded anew with
 * the whole site, since a part it imports may stay failed for the page's life.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false }
  private retried = false

  static getDerivedStateFromError() {
    return { failed: true }
  }

  componentDidCatch() {
    if (this.retried) void reloadWhenReachable()
  }

  private retry = () => {
    this.retried = true
    this.props.onRetry?.()
    this.setState({ failed: false })
  }

  render() {
    return this.state.failed ? <PageLoadFailed onRetry={this.retry} /> : this.props.children
  }
}
