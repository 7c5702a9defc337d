/*
 * Renders the owner's edit form from two lists, the facts being edited and those that can still be
 * added, and holds no state of its own. Changes, deletes, additions, Save and Cancel go up through
 * callbacks, and the result comes back as new props. The kind of input in a row follows from the
 * class of the detail's options. While a save runs, the saving flag disables the rows and the
 * buttons together, so the edits cannot drift from what is being sent.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../common/basics/Text';
import { ImageButton, ModalDropdown, PrimaryButton, SecondaryButton } from '../../common/components/commonComponents';
import { constant } from '../../common/basics/helpers';
import { color, dropdownStyle, font } from '../../common/basics/theme';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { images } from '../../images';
import { UserUpdateInputConcatenated, UserUpdateInputNumber, type ResolvableUserUpdate } from '../DetailValue';
import { grid } from '../moreDetails/CouncilRecordsSection';
import { useMoreDetailsLayout } from '../moreDetails/moreDetailsStyles';
import { OwnerUpdateDropdown, OwnerUpdateNumberInput } from './OwnerUpdateInputs';

export interface OwnerUpdateEditRowProps {
  detail: ResolvableUserUpdate;
  style?: StyleProp<ViewStyle>;
  /**
   * partIndex tells which part of a fact made of several inputs has changed; facts with a single
   * input have no need of it.
   */
  onValueChange: (value: string, partIndex?: number) => void;
  onDeletePress: (detail: ResolvableUserUpdate) => void;
  /** True while the form is being saved: nothing in the row can be changed. */
  disabled?: boolean;
}

/** One fact in the form: its title, a delete button and the input of its type. */
export function OwnerUpdateEditRow({ detail, style, onValueChange, onDeletePress, disabled = false }: OwnerUpdateEditRowProps) {
  // Only the side padding depends on the window: from a width of 768 the row gets 10 on each side,
  // which keeps neighbouring grid cells apart.
  const { wide } = useMoreDetailsLayout();
  const { options } = detail;
  let input;
  // The checks use instanceof, so options must be real instances of these classes; a plain object
  // of the same shape would end up in the ordinary dropdown.
  if (options instanceof UserUpdateInputNumber) {
    input = <OwnerUpdateNumberInput detail={detail} onValueChange={onValueChange} editable={!disabled} />;
  } else if (options instanceof UserUpdateInputConcatenated) {
    // One dropdown per part, all working on the same detail. The index says which part a choice
    // belongs to, so the order of inputs matters: for the building condition, index 0 is the wall.
    // The part names serve as keys and must differ within one fact.
    input = options.inputs.map((part, index) => (
      <OwnerUpdateDropdown
        key={part.name}
        detail={detail}
        isConcatenated
        title={part.name}
        concatenatedIndex={index}
        options={part.fields}
        onValueChange={onValueChange}
        disabled={disabled}
      />
    ));
  } else {
    // Everything that is neither a number nor made of parts lands here, both single-choice facts
    // and multi-choice ones such as heating.
    input = <OwnerUpdateDropdown detail={detail} onValueChange={onValueChange} disabled={disabled} />;
  }
  return (
    <View style={[styles.row, wide && styles.rowWide, style]} testID={`owner-edit-row-${detail.key}`}>
      <View style={styles.rowHeader}>
        <Text style={styles.rowTitle}>{detail.title}</Text>
        <ImageButton
          source={images['owner-update-delete']}
          style={styles.delete}
          onPress={() => onDeletePress(detail)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${detail.title}`}
          accessibilityState={{ disabled }}
        />
      </View>
      {input}
    </View>
  );
}

export interface AddFeatureDropdownProps {
  /**
   * Chosen by the parent; the dropdown lists them as given, without filtering or sorting.
   */
  details: readonly ResolvableUserUpdate[];
  onValueChange: (detail: ResolvableUserUpdate) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** Offers the facts the owner has not given yet. */
export function AddFeatureDropdown({ details, onValueChange, style, disabled }: AddFeatureDropdownProps) {
  return (
    <View style={[style, disabled && styles.disabled]}>
      <ModalDropdown<ResolvableUserUpdate>
        options={details}
        disabled={disabled}
        style={styles.addButton}
        dropdownStyle={[dropdownStyle.standard, dropdownStyle.shadow, styles.addList]}
        onDropdownWillShow={() => TrackingHelper.postUserEvent(`${constant.tracking.moreDetails} - add-feature`)}
        onSelect={(detail) => {
          // Nothing is remembered here. The picked detail goes straight to the parent, which
          // decides what happens to the two lists.
          onValueChange(detail);
          return false;
        }}
        renderRow={(detail) => (
          <View style={styles.addRow}>
            <Text style={styles.addRowText}>{detail.title}</Text>
          </View>
        )}
        testID="add-feature"
      >
        <View style={styles.addInner}>
          <Image source={images['owner-update-add-feature']} style={styles.addIcon} />
          <Text style={styles.addText}>Add feature</Text>
        </View>
      </ModalDropdown>
    </View>
  );
}

export interface OwnerUpdateEditFormProps {
  /**
   * The order counts, because a changed value is reported by its position in this list.
   */
  editingList: readonly ResolvableUserUpdate[];
  addableList: readonly ResolvableUserUpdate[];
  saving: boolean;
  /**
   * rowIndex points into editingList as it was rendered, so the parent must apply the change to
   * that same list. Deleting and adding pass the detail itself and do not depend on positions.
   */
  onValueChange: (rowIndex: number, value: string, partIndex?: number) => void;
  onDeletePress: (detail: ResolvableUserUpdate) => void;
  onFeatureAdd: (detail: ResolvableUserUpdate) => void;
  onSavePress: () => void;
  onCancelPress: () => void;
}

/** The owner's form: one row per fact being edited, "Add feature", Save and Cancel. */
export function OwnerUpdateEditForm({
  editingList,
  addableList,
  saving,
  onValueChange,
  onDeletePress,
  onFeatureAdd,
  onSavePress,
  onCancelPress,
}: OwnerUpdateEditFormProps) {
  // The Save, Cancel and "Add feature" controls share one button style: 335 wide from a window
  // width of 768, and the full width below that. Rows take the same cell width as the badge grid,
  // so the form lines up with the view it replaces.
  const { styles: shared, itemStyle } = useMoreDetailsLayout();
  return (
    <View testID="owner-edit-form">
      <View style={grid.wrap}>
        {editingList.map((detail, rowIndex) => (
          <OwnerUpdateEditRow
            key={detail.key}
            detail={detail}
            style={itemStyle}
            onValueChange={(value, partIndex) => onValueChange(rowIndex, value, partIndex)}
            onDeletePress={onDeletePress}
            disabled={saving}
          />
        ))}
      </View>
      <AddFeatureDropdown details={addableList} onValueChange={onFeatureAdd} style={shared.button} disabled={saving} />
      <PrimaryButton
        title={saving ? 'Saving…' : 'Save'}
        onPress={onSavePress}
        disabled={saving}
        accessibilityRole="button"
        accessibilityState={{ disabled: saving, busy: saving }}
        style={[shared.button, saving && styles.disabled]}
      />
      <SecondaryButton
        title="Cancel"
        onPress={onCancelPress}
        disabled={saving}
        accessibilityRole="button"
        accessibilityState={{ disabled: saving }}
        style={[shared.button, saving && styles.disabled]}
        testID="owner-cancel"
      />
    </View>
  );
}

/**
 * The add list is 240 high and its rows at least 40, so about six features fit in it at once. The
 * faded look of 0.6 is shared by the three controls under the rows while a save runs.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 10, paddingBottom: 10 },
  rowWide: { paddingLeft: 10, paddingRight: 10 },
  rowHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowTitle: { color: color.navy, fontFamily: font.regular, fontSize: 16 },
  delete: { padding: 5 },
  addButton: {
    height: 50,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.teal,
    borderRadius: 3,
    justifyContent: 'center',
  },
  addInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  addIcon: { marginRight: 7 },
  addText: { color: color.teal, fontFamily: font.extraBold, fontSize: 16, fontWeight: '800' },
  addList: { height: 240 },
  addRow: { minHeight: 40, justifyContent: 'center', backgroundColor: color.white, paddingHorizontal: 10 },
  addRowText: { color: color.navy, fontFamily: font.regular, fontSize: 16 },
  disabled: { opacity: 0.6 },
});
