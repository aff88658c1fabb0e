import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InputField, type InputFieldProps } from '@/components/InputField';
import { usePopUp } from '@/components/PopUpContext';
import { Theme } from '@/theme/Theme';

/** A form for a receiver that is no saved partner, set off from the partner list above it. */
export function ReceiverFormSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

export type ExplainedFieldProps = Omit<InputFieldProps, 'iconName' | 'inputFieldIconMethod'> & {
  /** What the field's information icon shows in a pop-up. */
  explanation: { title: string; subtitle: string };
};

/** A field whose information icon explains it in a pop-up with one "Ok", in every language. */
export function ExplainedField({ explanation, iconLabel, ...field }: ExplainedFieldProps) {
  const { showPopUp, closePopUp } = usePopUp();
  return (
    <InputField
      {...field}
      iconName="information"
      iconLabel={iconLabel ?? explanation.title}
      inputFieldIconMethod={() =>
        showPopUp({ ...explanation, buttons: [{ text: 'Ok', onPress: closePopUp }] })
      }
    />
  );
}

const styles = StyleSheet.create({
  container: {
    borderTopWidth: 1,
    borderTopColor: Theme.BORDER_COLOR,
    paddingTop: 10,
    marginTop: 10,
  },
  title: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    fontSize: Theme.FONT_SIZE_PRE_MEDIUM,
    color: Theme.PRIMARY_COLOR,
    marginBottom: 10,
  },
});
