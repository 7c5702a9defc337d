/*
 * Shows the search field and passes each text change straight to the caller, without keeping the
 * text itself. The only state is whether the field has focus: focus and blur set it, and it
 * decides on the "Cancel" button and the field's right margin.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextButton } from '../../common/components/commonComponents';
import { color, font } from '../../common/basics/theme';
import { AddressSearchInput } from '../../search/addressSearch/AddressSearchInput';
import { searchHeaderStyles, searchStyles } from '../../common/basics/theme/searchStyles';

export interface AgentSearchBarProps {
  style?: StyleProp<ViewStyle>;
  fetchSearch?: (text: string) => void;
}

/** The field of the Agents tab's header, with "Cancel" while it is focused. */
export function AgentSearchBar({ style, fetchSearch }: AgentSearchBarProps) {
  const [active, setActive] = useState(false);
  // Hides the button at once instead of waiting for the blur that follows when the keyboard is
  // dismissed; that blur then sets the same value again.
  const onCancel = () => {
    setActive(false);
    Keyboard.dismiss();
  };
  return (
    <View style={[searchHeaderStyles.container, searchStyles.container, style]} testID="agent-search-bar">
      <View style={[searchStyles.addressInputContainer, styles.field, !active && styles.inactiveField]}>
        <AddressSearchInput
          onChangeText={fetchSearch}
          placeholder="Search agents, branches or locations"
          autoFocus={false}
          onFocus={() => setActive(true)}
          onBlur={() => setActive(false)}
          style={searchStyles.addressInputText}
        />
      </View>
      {active ? (
        <TextButton
          title="Cancel"
          onPress={onCancel}
          style={styles.cancel}
          textStyle={styles.cancelText}
          testID="agent-search-cancel"
        />
      ) : null}
    </View>
  );
}

/**
 * The field has its right margin of 15 only while inactive; when focused, the button's own padding
 * of 10 makes the gap.
 */
const styles = StyleSheet.create({
  field: { marginLeft: 15 },
  inactiveField: { marginRight: 15 },
  cancel: { padding: 10 },
  cancelText: { color: color.navy, fontFamily: font.extraBold, fontSize: 16 },
});
