import { Text, View } from 'react-native';

import { featureListFor } from '@/actions/sharePermissions';
import type { Card } from '@/api/cardTypes';
import { ContentBox } from '@/components/ContentBox';
import { DisabledMask } from '@/components/DisabledMask';
import { FeatureSelector } from '@/components/FeatureSelector';
import { t } from '@/i18n';
import { AppStyles } from '@/theme/AppStyles';

import { PartnerRow } from '../../shared/money/PartnerRow';

/** Whose card this is and what the share lets the user do with it; nothing takes a press. */
export function SharedWithView({ card }: { card: Card }) {
  const owner = { Name: card.NameOnCard ?? '', CardholderId: card.CardholderId };
  return (
    <View>
      <ContentBox>
        <Text style={AppStyles.shareBoxTitle} accessibilityRole="header">
          {` ${t('SHARED_WITH_YOU')} `}
        </Text>
        <PartnerRow partner={owner} />
      </ContentBox>
      <ContentBox>
        <Text style={AppStyles.shareBoxTitle} accessibilityRole="header">
          {` ${t('SHARED_WITH_VIEW_WHICH_FEATURES')} `}
        </Text>
        {/* A feature the card's own permissions name counts as granted, whatever its flag. */}
        <FeatureSelector
          permissions={featureListFor(card.CardType)}
          selectedPermissions={card.Permissions ?? []}
          isEditable={false}
        />
      </ContentBox>
      <DisabledMask transparent />
    </View>
  );
}
