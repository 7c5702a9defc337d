import { Component } from 'react';

import { orientation, type OrientationName } from '../basics/platform/orientation';

export interface OrientationAwareState {
  /** Used only to tell one orientation from another: the key of the list that must be laid out anew. */
  orientation: OrientationName;
}

/**
 * The base of components that rebuild their lists when the device turns. It hears the orientation
 * service directly, at once. Subclasses that have their own mount or unmount step call the base's.
 */
export class OrientationAwareComponent<
  P = object,
  S extends OrientationAwareState = OrientationAwareState,
> extends Component<P, S> {
  private removeOrientationListener?: () => void;

  constructor(props: P) {
    super(props);
    // The orientation now, not the one at app start: a component made after a turn must still notice
    // the turn back.
    this.state = { orientation: orientation.getCurrentOrientation() } as S;
  }

  _orientationDidChange = (next: OrientationName): void => {
    this.setState({ orientation: next });
  };

  componentDidMount(): void {
    this.removeOrientationListener = orientation.addOrientationListener(this._orientationDidChange);
  }

  componentWillUnmount(): void {
    this.removeOrientationListener?.();
    this.removeOrientationListener = undefined;
  }
}
