import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  extractError,
  type JsonSchema,
  validate,
  type ValidationError,
} from '../../app/utils/validation';
import { InputField } from '../../components/InputField';
import { i18n, t } from '../../i18n';
import { Theme } from '../../theme/Theme';
import { ReceiverFormSection } from './ReceiverForm';

export const CARD_ID_LENGTH = 9;

const cardIdSchema: JsonSchema = {
  type: 'object',
  properties: {
    cardID: { type: 'string', minLength: CARD_ID_LENGTH, maxLength: CARD_ID_LENGTH },
  },
  required: ['cardID'],
};

export type NewTransferViewProps = {
  /** Told the Card ID once its field is left with a valid one, null with an invalid or none. */
  onReceiverAdd: (receiver: string | null) => void;
  /** The Card ID the field starts with: the one still reported when the view comes back. */
  initialCardID?: string;
};

/** The field for the Card ID of a card that is no saved partner. */
export function NewTransferView({ onReceiverAdd, initialCardID = '' }: NewTransferViewProps) {
  const [cardID, setCardID] = useState(initialCardID);
  const [validationErrors, setValidationErrors] = useState<ValidationError[] | null>(null);

  // An emptied field is no receiver: a Card ID reported earlier must not go on receiving money
  // that the screen no longer shows it for.
  const onBlur = () => {
    if (cardID === '') {
      setValidationErrors(null);
      onReceiverAdd(null);
      return;
    }
    const { isValid, errors } = validate(cardIdSchema, { cardID });
    setValidationErrors(errors);
    onReceiverAdd(isValid ? cardID : null);
  };

  return (
    <ReceiverFormSection title={t('NEW_TRANSFER_TO')}>
      <InputField
        label={t('CARD_DETAILS_LIST_CARD_ID')}
        value={cardID}
        onChangeText={setCardID}
        onBlur={onBlur}
        keyboardType="numeric"
        returnKeyType="done"
        blurOnSubmit
        autoCapitalize="none"
        error={extractError(validationErrors, i18n, { name: 'cardID' })}
      />
      <Text testID="field-hint" style={styles.hint}>
        {t('SEND_MONEY_NEW_TRANSFER_VIEW_CARD_ID_LOCATION')}
      </Text>
    </ReceiverFormSection>
  );
}

const styles = StyleSheet.create({
  hint: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_SMALL,
    color: Theme.INFORMATION_TEXT_COLOR,
  },
});

export default NewTransferView;
