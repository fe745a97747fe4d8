import React from 'react';

/** Stand-in: draws its children until the real boundary lands. */
export class ErrorBoundary extends React.Component<{ children?: React.ReactNode }> {
  render() {
    return this.props.children ?? null;
  }
}
