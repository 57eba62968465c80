import { Component, type ReactNode } from 'react'
import { PageLoadFailed } from './PageLoadFailed'

interface PageErrorBoundaryProps {
  children: ReactNode
  /** Called before the page is drawn again, so that it can load its chunk anew. */
  onRetry?: () => void
}

/** Holds a page that failed to load or to draw, so that the bars around it stay. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  private retry = () => {
    this.props.onRetry?.()
    this.setState({ failed: false })
  }

  render() {
    return this.state.failed ? <PageLoadFailed onRetry={this.retry} /> : this.props.children
  }
}
