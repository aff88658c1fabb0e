import { useEffect, useRef, useState } from 'react';
import { type DimensionValue, Image, StyleSheet, Text, View } from 'react-native';

import { readFailure, type RequestFailure } from '@/actions/failures';
import { Loading } from '@/components/Loading';
import type { PopUpContextValue } from '@/components/PopUpContext';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n';
import { subscribeToAppState } from '@/platform/appState';
import { images } from '@/theme/images';
import { Theme } from '@/theme/Theme';

export interface ShowDataComponentProps {
  /** The mask shown while the real value is hidden. */
  value: string;
  /** Fetches a record holding the real value under `jsonKey`. */
  onShow: () => Promise<unknown>;
  jsonKey: string;
  screenProps: Pick<PopUpContextValue, 'showPopUp' | 'closePopUp'>;
  textViewWidth: DimensionValue;
}

/** Groups digits by four from the end ("1234567812345678" -> "1234-5678-1234-5678"). */
export const groupDigits = (text: string): string => text.replace(/\B(?=(\d{4})+(?!\d))/g, '-');

function fieldOf(record: unknown, key: string): string | null {
  if (typeof record !== 'object' || record === null) return null;
  if (!Object.prototype.hasOwnProperty.call(record, key)) return null;
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

const hasReply = (failure: RequestFailure): boolean =>
  failure.kind === 'refused' || failure.kind === 'server';

/**
 * A masked value the user reveals on demand. The real value lives only in this component's
 * state: it leaves with the component, and is hidden again whenever the app leaves the
 * foreground so the system's app switcher never shows it.
 */
export function ShowDataComponent({
  value,
  onShow,
  jsonKey,
  screenProps,
  textViewWidth,
}: ShowDataComponentProps) {
  const [isHidden, setIsHidden] = useState(true);
  const [downloadedValue, setDownloadedValue] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = subscribeToAppState((state) => {
      if (state !== 'active') setIsHidden(true);
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, []);

  const reveal = async () => {
    busy.current = true;
    setIsLoading(true);
    try {
      const shown = fieldOf(await onShow(), jsonKey);
      if (shown !== null && mounted.current) {
        setDownloadedValue(groupDigits(shown));
        setIsHidden(false);
      }
    } catch (error) {
      if (hasReply(await readFailure(error)) && mounted.current) {
        screenProps.showPopUp({
          title: t('KYC_BACK_POP_UP_TITLE'),
          subtitle: `${t('SHOW_DATA_COMPONENT_FAIL_SUBTITLE')} ${jsonKey}`,
          buttons: [{ text: t('OK'), onPress: screenProps.closePopUp }],
        });
      }
    } finally {
      busy.current = false;
      if (mounted.current) setIsLoading(false);
    }
  };

  const onPress = () => {
    // One request at a time: a press while it runs would fetch the secret twice.
    if (busy.current) return;
    if (isHidden && downloadedValue === null) {
      void reveal();
      return;
    }
    setIsHidden((hidden) => !hidden);
  };

  const label = `${isHidden ? t('SHOW_DATA_COMPONENT_SHOW') : t('SHOW_DATA_COMPONENT_HIDE')} ${jsonKey}`;
  return (
    <View style={styles.row}>
      <View style={{ width: textViewWidth }}>
        <Text style={styles.value}>{isHidden ? value : downloadedValue}</Text>
      </View>
      <Touchable
        onPress={onPress}
        accessibilityLabel={label}
        accessibilityState={{ busy: isLoading }}
      >
        {isLoading ? (
          <Loading indicatorsize="small" />
        ) : (
          <Image
            source={images[isHidden ? 'show_icon.png' : 'hide_icon.png']}
            style={styles.eye}
            resizeMode="contain"
          />
        )}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_MEDIUM,
    color: Theme.INPUT_FIELD_TEXT_COLOR,
  },
  eye: { height: 20, width: 30 },
});
