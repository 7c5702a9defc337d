import { Component, type ReactNode } from 'react';
import {
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';

import { color } from '../basics/theme/color';

export interface HighlightButtonProps extends Omit<TouchableHighlightProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface HighlightButtonState {
  /** True while the finger is down on the button. */
  selected: boolean;
}

/**
 * The base of the text buttons: a touchable area with a transparent underlay that tracks whether it is
 * pressed. Subclasses override `renderChild` (the content), `style` (the box) and `textStyle`.
 */
export class HighlightButton<P extends HighlightButtonProps = HighlightButtonProps> extends Component<
  P,
  HighlightButtonState
> {
  state: HighlightButtonState = { selected: false };

  setSelected(selected: boolean): void {
    this.setState({ selected });
  }

  renderChild(): ReactNode {
    return <View />;
  }

  render(): ReactNode {
    return (
      <TouchableHighlight
        accessibilityRole="button"
        {...this.props}
        style={this.style}
        underlayColor={color.underlay}
        onShowUnderlay={() => this.setSelected(true)}
        onHideUnderlay={() => this.setSelected(false)}
      >
        {this.renderChild()}
      </TouchableHighlight>
    );
  }

  get style(): StyleProp<ViewStyle> {
    return this.props.style;
  }

  get textStyle(): StyleProp<TextStyle> {
    return [this.props.textStyle, this.state.selected && { color: color.darkTeal }];
  }
}
