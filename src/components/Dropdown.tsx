import { useId, useImperativeHandle, useState, type Ref } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Theme } from '../theme/Theme';
import { Touchable } from './Touchable';

export type DropdownItem<V> = { label: string; value: V };

export type DropdownHandle<V> = {
  /** The value chosen now, or undefined before any choice. */
  getValue: () => V | undefined;
};

export type DropdownProps<V> = {
  ref?: Ref<DropdownHandle<V>>;
  /** Names the field for screen readers and heads the list. */
  label: string;
  items: readonly DropdownItem<V>[];
  /** The initial choice; the dropdown keeps its own choice afterwards. */
  value?: V;
  placeholder?: string;
  disabled?: boolean;
  onValueChange?: (value: V, index: number) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The look of the choices in the opened list. */
  itemTextStyle?: StyleProp<TextStyle>;
};

/** A field that opens a list of choices; its current value can be read at any time. */
export function Dropdown<V>({
  ref,
  label,
  items,
  value: initialValue,
  placeholder = '',
  disabled = false,
  onValueChange,
  style,
  textStyle,
  itemTextStyle,
}: DropdownProps<V>) {
  const [value, setValue] = useState(initialValue);
  const [open, setOpen] = useState(false);
  const listId = useId();
  useImperativeHandle(ref, () => ({ getValue: () => value }));

  const chosen = items.find((item) => item.value === value);
  const choose = (item: DropdownItem<V>, index: number) => {
    setValue(item.value);
    setOpen(false);
    onValueChange?.(item.value, index);
  };

  return (
    <>
      {/* A combobox, not a button: its name is the field's label while it shows the choice. */}
      <Touchable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: chosen?.label ?? placeholder }}
        accessibilityState={{ disabled, expanded: open }}
        aria-disabled={disabled}
        aria-expanded={open}
        // React Native's types leave out the list it opens; the browser build passes it on.
        {...{ 'aria-controls': open ? listId : undefined }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, style]}
      >
        <Text style={[styles.text, !chosen && styles.placeholder, textStyle]}>
          {chosen?.label ?? placeholder}
        </Text>
      </Touchable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        {/* Only a press catcher: as a button it would hold the options inside a button. */}
        <Touchable
          accessible={false}
          accessibilityRole="none"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        >
          <View nativeID={listId} style={styles.list}>
            <Text style={styles.heading}>{label}</Text>
            <FlatList
              data={items}
              keyExtractor={(item) => item.label}
              renderItem={({ item, index }) => (
                <Touchable
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected: item.value === value }}
                  style={styles.option}
                  onPress={() => choose(item, index)}
                >
                  <Text
                    style={[styles.text, itemTextStyle, item.value === value && styles.selected]}
                  >
                    {item.label}
                  </Text>
                </Touchable>
              )}
            />
          </View>
        </Touchable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    borderBottomWidth: 1,
    borderBottomColor: Theme.INPUT_FIELD_INACTIVE_COLOR,
    paddingVertical: 8,
  },
  text: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_MEDIUM,
    color: Theme.INPUT_FIELD_TEXT_COLOR,
  },
  placeholder: { color: Theme.INPUT_FIELD_INACTIVE_COLOR },
  selected: { fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  list: {
    maxHeight: '80%',
    backgroundColor: Theme.BACKGROUND_COLOR_LIGHT,
    borderRadius: 10,
    padding: 8,
  },
  heading: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    fontSize: Theme.FONT_SIZE_SMALL,
    color: Theme.ACCENT_COLOR,
    textAlign: 'center',
    padding: 8,
  },
  option: { paddingVertical: 12, paddingHorizontal: 8 },
});
