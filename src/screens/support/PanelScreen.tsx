/*
 * Takes the panel elements that a route carries as its `children` value and lays them out in one
 * scroll view. A cloned element gets a `showPopUp` of its own, whose call passes the
 * under-development notice to the pop-up function given to the screen.
 */
import { Children, cloneElement, isValidElement, memo, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getRouteValue } from '../../navigation/routeValues';
import type { AppScreenProps } from '../../navigation/types';
import { Theme } from '../../theme/Theme';
import { underDevelopmentNotice } from './underDevelopmentNotice';

type PanelScreenProps = Pick<
  AppScreenProps<'ZarvoBusiness' | 'MarketPlace'>,
  'route' | 'showPopUp' | 'closePopUp'
>;

/** Shows the panels the route tree gave its route, each able to open the switched-off notice. */
export const PanelScreen = memo(function PanelScreen({
  route,
  showPopUp,
  closePopUp,
}: PanelScreenProps) {
  const panels = getRouteValue(route, 'children');
  // The notice is built at the moment a panel calls this, with `closePopUp` handed in.
  const notice = () => showPopUp(underDevelopmentNotice(closePopUp));
  return (
    <ScrollView style={styles.screen}>
      {Children.map(panels, (panel) =>
        isValidElement(panel)
          ? cloneElement(panel as ReactElement<{ showPopUp?: () => void }>, { showPopUp: notice })
          : panel,
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR_NORMAL },
});

export default PanelScreen;
