/*
 * Loads the partners of one card and lets the user choose one or take the choice back, telling the
 * parent each time. The exported component only sets a key; state and loading live in the inner
 * one, which lasts as long as the card id stays the same. A denied permission replaces the list
 * with a message, while other failures count as having no partners.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { readFailure, refusalCode } from '@/actions/failures';
import { PartnerService } from '@/actions/partnerService';
import type { Card } from '@/api/cardTypes';
import type { TransferPartner } from '@/api/partnerTypes';
import { DisabledMask } from '@/components/DisabledMask';
import { Loading } from '@/components/Loading';
import { t } from '@/i18n';
import { AppStyles } from '@/theme/AppStyles';
import { Theme } from '@/theme/Theme';

import { PartnerList } from '../../shared/money/PartnerList';
import { PartnerRow } from '../../shared/money/PartnerRow';

export interface SharePartnerPickerProps {
  card: Card;
  /**
   * Gets null when the chosen row is pressed again. A change of card does not call it, so a parent
   * that keeps the partner has to drop it itself.
   */
  onPartnerSelected: (partner: TransferPartner | null) => void;
}

/** The card's partners to share with; another card starts afresh, with nothing chosen. */
export function SharePartnerPicker(props: SharePartnerPickerProps) {
  // Without the key, the choice and a refusal would carry over to the next card.
  return <PartnersOfCard key={props.card.CardId} {...props} />;
}

/** A chosen partner stands alone until pressed again. */
function PartnersOfCard({ card, onPartnerSelected }: SharePartnerPickerProps) {
  const [partners, setPartners] = useState<TransferPartner[]>([]);
  const [chosen, setChosen] = useState<TransferPartner | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefused, setIsRefused] = useState(false);

  useEffect(() => {
    // Turned off on unmount, so a late reply sets no state.
    let current = true;
    PartnerService.listPartnersByCardId(card.CardId)
      .then((list) => current && setPartners(Array.isArray(list) ? list : []))
      .catch(async (error: unknown) => {
        // Reading the failure is asynchronous too, so current is checked after it and not before.
        const refused = refusalCode(await readFailure(error)) === 'permission_denied';
        if (!current) return;
        setPartners([]);
        setIsRefused(refused);
      })
      .finally(() => current && setIsLoading(false));
    return () => {
      current = false;
    };
  }, [card.CardId]);

  if (isRefused) {
    return (
      <View style={AppStyles.errorBox}>
        <Text style={AppStyles.errorBoxText}>{t('PERMISSION_DENIED')}</Text>
      </View>
    );
  }
  const choose = (partner: TransferPartner | null) => {
    setChosen(partner);
    onPartnerSelected(partner);
  };
  return (
    <View>
      {partners.length > 0 ? (
        <View>
          {chosen ? (
            <PartnerRow partner={chosen} isSelected onItemPress={() => choose(null)} />
          ) : (
            <PartnerList partners={partners} scrollEnabled={false} onItemPress={choose} />
          )}
          <DisabledMask
            when={isLoading}
            style={{ backgroundColor: Theme.BACKGROUND_COLOR_LIGHT }}
          />
        </View>
      ) : null}
      {partners.length === 0 && !isLoading ? <Text>{t('NO_PARTNERS')}</Text> : null}
      {isLoading ? <Loading /> : null}
    </View>
  );
}
