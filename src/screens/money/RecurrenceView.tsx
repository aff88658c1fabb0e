/*
 * Collects the start date, period and count of a recurring transfer and tells its parent through
 * isValid whether they make a complete record. Picking a date, changing the period and leaving the
 * count field each run the same check, which also sets or blanks the last date shown below the
 * fields. Typing a count only stores it. When the form is disabled it empties itself during
 * rendering, apart from the start date, and makes no report of that, so the parent must not take
 * silence for an unchanged form.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ContentBox } from '../../components/ContentBox';
import { DateField, type DatePickResult } from '../../components/DateField';
import { DisabledMask } from '../../components/DisabledMask';
import { Dropdown } from '../../components/Dropdown';
import { InputField } from '../../components/InputField';
import { t } from '../../i18n';
import { AppStyles } from '../../theme/AppStyles';
import { Theme } from '../../theme/Theme';
import {
  isRepetitionCount,
  lastTransactionDay,
  PERIODS,
  type PeriodKey,
  type RecurrenceData,
} from './recurrence';

export type RecurrenceViewProps = {
  /** While false the form takes no touch and forgets all but its start date. */
  isEnabled?: boolean;
  /** Told after each check: true with the record when the form is complete, else false. */
  isValid: (valid: boolean, data?: RecurrenceData) => void;
};

const LATEST_START = '2050-12-31';

/**
 * What a check looks at: an empty startDate means none was picked, a missing period means the
 * dropdown was not touched, and the count is kept as the text typed.
 */
type Fields = { startDate: string; period?: PeriodKey; numOfRepetition: string };

/** Start date, period and number of repetitions of a recurring transfer, with its last date. */
export function RecurrenceView({ isEnabled = false, isValid }: RecurrenceViewProps) {
  // Not cleared when the form is disabled, so after enabling it again a valid count is enough to
  // complete the form.
  const [startDate, setStartDate] = useState('');
  const [period, setPeriod] = useState<PeriodKey>();
  const [numOfRepetition, setNumOfRepetition] = useState('');
  const [lastTransaction, setLastTransaction] = useState('');
  // A new dropdown for each emptying, so that it shows the first period again.
  const [round, setRound] = useState(0);

  // State is set during rendering, so React renders again at once and the old values are not shown
  // under the mask. The condition has to turn false through these very resets, or rendering would
  // never end; a further field emptied here must be part of it too.
  if (!isEnabled && (period !== undefined || numOfRepetition !== '' || lastTransaction !== '')) {
    setPeriod(undefined);
    setNumOfRepetition('');
    setLastTransaction('');
    setRound((count) => count + 1);
  }

  // Takes the fields as an argument, because a state setter does not change the values of the
  // render in progress. A handler that has just set a field passes the new value along; read from
  // state, it would still be the old one.
  const validate = (fields: Fields) => {
    if (fields.startDate === '' || !isRepetitionCount(fields.numOfRepetition)) {
      // An earlier last date must not stay beside a form that is no longer complete.
      setLastTransaction('');
      isValid(false);
      return;
    }
    // An untouched dropdown counts as daily: a start of 2025-01-15T09:30:00 with a count of 3
    // shows 2025-01-18.
    const chosen = fields.period ?? 'daily';
    setLastTransaction(
      lastTransactionDay(fields.startDate, chosen, Number(fields.numOfRepetition)),
    );
    isValid(true, {
      startDate: fields.startDate,
      period: chosen,
      numOfRepetition: fields.numOfRepetition,
    });
  };

  // Only the labels are translated; the values are the keys that get reported. The first entry is
  // displayed while no period is chosen, and the check then assumes "daily", so "daily" has to
  // stay at the head of PERIODS for the two to agree.
  const periodItems = PERIODS.map((entry) => ({ label: t(entry.caption), value: entry.key }));
  const current: Fields = { startDate, period, numOfRepetition };

  const onDatePick = ({ date }: DatePickResult) => {
    // Local time without a zone, for example 2025-01-15T09:30:00.
    const picked = dayjs(date).format('YYYY-MM-DDTHH:mm:ss');
    setStartDate(picked);
    validate({ ...current, startDate: picked });
  };

  // Checks at once, so a complete form is reported again with its new period and last date.
  const onPeriodChange = (key: PeriodKey) => {
    setPeriod(key);
    validate({ ...current, period: key });
  };

  // The earliest date offered is the start of today, so today itself can be picked. The count is
  // checked on blur, and by then the typed text has been rendered into the current fields.
  return (
    <ContentBox>
      <View style={AppStyles.contentBoxHeader}>
        <Text style={AppStyles.contentBoxHeaderTitle}>{t('SET_RECURRENCE')}</Text>
      </View>
      <View style={styles.fields}>
        <DateField
          label={t('RECURRENCE_START_DATE')}
          dateFormat="DD/MM/YYYY"
          minDate={dayjs().startOf('day').toDate()}
          maxDate={LATEST_START}
          onDatePick={onDatePick}
        />
        <Text style={styles.caption}>{t('RECURRENCE_PERIOD')}</Text>
        <Dropdown
          key={round}
          label={t('RECURRENCE_PERIOD')}
          items={periodItems}
          value={period ?? periodItems[0].value}
          onValueChange={onPeriodChange}
          style={styles.dropdown}
          textStyle={styles.dropdownText}
        />
        <InputField
          label={t('RECURRENCE_NUMBER_OF_REPETITION')}
          value={numOfRepetition}
          keyboardType="numeric"
          returnKeyType="done"
          blurOnSubmit
          onChangeText={setNumOfRepetition}
          onBlur={() => validate(current)}
        />
      </View>
      <View style={styles.lastRow}>
        <Text style={styles.lastText}>{t('LAST_TRANSACTION')}</Text>
        <Text style={styles.lastText}>{lastTransaction}</Text>
      </View>
      <DisabledMask when={!isEnabled} />
    </ContentBox>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: Theme.CARDS_PADDING },
  caption: {
    marginTop: 10,
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_SMALL,
    color: Theme.INPUT_FIELD_INACTIVE_COLOR,
  },
  dropdown: { borderBottomWidth: 0, marginBottom: 10 },
  dropdownText: { color: Theme.PRIMARY_COLOR },
  lastRow: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Theme.CARDS_PADDING,
    backgroundColor: Theme.BACKGROUND_COLOR_NORMAL,
  },
  lastText: {
    top: Platform.OS === 'ios' ? 7 : 0,
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_SMALL,
    color: Theme.PRIMARY_COLOR,
  },
});

export default RecurrenceView;
