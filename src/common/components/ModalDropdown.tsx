import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../basics/Text';
import { color } from '../basics/theme/color';
import { font } from '../basics/theme/font';
import { allModalOrientations } from './modalOrientations';

export interface ModalDropdownProps<T> {
  options: readonly T[];
  /** The field's text before any choice. */
  defaultValue?: string;
  /** The closed field. */
  style?: StyleProp<ViewStyle>;
  /** The closed field's text. */
  textStyle?: StyleProp<TextStyle>;
  /** The open list's window. */
  dropdownStyle?: StyleProp<ViewStyle>;
  /** The text of the default rows (when there is no `renderRow`). */
  dropdownTextStyle?: StyleProp<TextStyle>;
  renderRow?: (option: T, index: number, highlighted: boolean) => ReactElement;
  /** The field's text for a chosen option; the option as text when not given. */
  renderButtonText?: (option: T) => string;
  /** Called with the chosen option first and its position second; returning false keeps the field's text. */
  onSelect?: (option: T, index: number) => void | boolean;
  /** Returning false keeps the list closed. */
  onDropdownWillShow?: () => void | boolean;
  /** Returning false keeps the list open. */
  onDropdownWillHide?: () => void | boolean;
  /** With true the list stays open after a choice (multi-choice lists). */
  keepShowAfterOnSelect?: boolean;
  disabled?: boolean;
  /** Drawn in the field in place of its text. */
  children?: ReactNode;
  testID?: string;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface ModalDropdownState<T> {
  open: boolean;
  frame: Frame;
  measured: boolean;
  /** The option chosen since the caller last changed `defaultValue`. */
  chosen?: { option: T; text: string };
  shownDefaultValue?: string;
}

const rowHeight = 40;
const defaultListHeight = 200;
const windowMargin = 8;

/** A field that opens a floating list of options and shows the chosen one. */
export class ModalDropdown<T> extends Component<ModalDropdownProps<T>, ModalDropdownState<T>> {
  state: ModalDropdownState<T> = {
    open: false,
    frame: { x: 0, y: 0, width: 0, height: 0 },
    measured: false,
    shownDefaultValue: this.props.defaultValue,
  };

  private readonly field = createRef<View>();

  // A new `defaultValue` from the caller is its current value: the field shows it again.
  static getDerivedStateFromProps<T>(props: ModalDropdownProps<T>, state: ModalDropdownState<T>) {
    if (props.defaultValue === state.shownDefaultValue) return null;
    return { shownDefaultValue: props.defaultValue, chosen: undefined };
  }

  show(): void {
    if (this.props.onDropdownWillShow?.() === false) return;
    // The list opens at once and shows itself where the field is as soon as the field is measured.
    this.setState({ open: true, measured: false });
    this.field.current?.measureInWindow((x, y, width, height) =>
      this.setState({ frame: { x, y, width, height }, measured: true }),
    );
  }

  hide(): void {
    if (this.props.onDropdownWillHide?.() === false) return;
    this.setState({ open: false });
  }

  /** Chooses the option at `index` without calling `onSelect`; -1 returns to `defaultValue`. */
  select(index: number): void {
    const option = this.props.options[index];
    this.setState({ chosen: index < 0 || option === undefined ? undefined : { option, text: this.textOf(option) } });
  }

  private textOf(option: T): string {
    return this.props.renderButtonText ? this.props.renderButtonText(option) : String(option);
  }

  private onRowPress(option: T, index: number): void {
    if (this.props.onSelect?.(option, index) !== false) {
      this.setState({ chosen: { option, text: this.textOf(option) } });
    }
    if (!this.props.keepShowAfterOnSelect) this.hide();
  }

  private listPosition(): ViewStyle {
    const { frame } = this.state;
    const window = Dimensions.get('window');
    const flat = StyleSheet.flatten(this.props.dropdownStyle) ?? {};
    const wanted =
      typeof flat.height === 'number'
        ? flat.height
        : Math.min(defaultListHeight, Math.max(1, this.props.options.length) * rowHeight + 2);
    const width = typeof flat.width === 'number' ? flat.width : frame.width;
    const below = window.height - (frame.y + frame.height) - windowMargin;
    const above = frame.y - windowMargin;
    const left = Math.max(windowMargin, Math.min(frame.x, window.width - width - windowMargin));
    if (below >= wanted || below >= above) {
      return { top: frame.y + frame.height, left, width, maxHeight: Math.max(rowHeight, Math.min(wanted, below)) };
    }
    const height = Math.min(wanted, above);
    return { top: frame.y - height, left, width, maxHeight: height };
  }

  private renderRow(option: T, index: number, highlighted: boolean): ReactElement {
    if (this.props.renderRow) return this.props.renderRow(option, index, highlighted);
    return (
      <Text style={[styles.rowText, this.props.dropdownTextStyle, highlighted && styles.highlightedText]}>
        {String(option)}
      </Text>
    );
  }

  render(): ReactNode {
    const { options, style, textStyle, dropdownStyle, disabled, children, testID } = this.props;
    const { open, chosen, shownDefaultValue, measured } = this.state;
    const chosenIndex = chosen ? options.indexOf(chosen.option) : -1;
    return (
      <View>
        <TouchableOpacity
          ref={this.field}
          style={style}
          disabled={disabled}
          onPress={() => this.show()}
          accessibilityRole="button"
          aria-expanded={open}
          aria-disabled={!!disabled}
          testID={testID}
        >
          {children ?? (
            <Text style={textStyle} numberOfLines={1}>
              {chosen ? chosen.text : shownDefaultValue}
            </Text>
          )}
        </TouchableOpacity>
        <Modal
          visible={open}
          transparent
          animationType="none"
          supportedOrientations={allModalOrientations}
          onRequestClose={() => this.hide()}
          accessibilityLabel="Options"
        >
          <TouchableWithoutFeedback onPress={() => this.hide()} accessibilityLabel="Close the list">
            <View style={styles.backdrop} />
          </TouchableWithoutFeedback>
          <View style={[styles.list, dropdownStyle, this.listPosition(), !measured && styles.unplaced]}>
            <ScrollView keyboardShouldPersistTaps="handled" testID={testID ? `${testID}-list` : undefined}>
              {options.map((option, index) => (
                <TouchableHighlight
                  key={index}
                  underlayColor={color.lightGrey}
                  onPress={() => this.onRowPress(option, index)}
                  accessibilityRole="menuitem"
                >
                  {this.renderRow(option, index, index === chosenIndex)}
                </TouchableHighlight>
              ))}
            </ScrollView>
          </View>
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  list: { position: 'absolute', backgroundColor: color.white, overflow: 'hidden' },
  unplaced: { opacity: 0 },
  rowText: {
    minHeight: rowHeight,
    paddingHorizontal: 10,
    paddingVertical: 10,
    color: color.navy,
    fontFamily: font.regular,
    fontSize: 16,
    backgroundColor: color.white,
  },
  highlightedText: { fontFamily: font.extraBold },
});
