import { useEffect } from 'react';

import { isWebAddress } from './webAddress';
import { WebPage } from './WebPage';

/** The parameters of the in-app page route; the header shows `title`. */
export type WebLink = { uri: string; title: string };

export type WebViewScreenProps = {
  route: { params?: Partial<WebLink> };
  navigation: { goBack(): void };
};

/** Shows one web page; without a web address it goes back at once. */
export function WebViewScreen({ route, navigation }: WebViewScreenProps) {
  const uri = route.params?.uri;
  const showable = isWebAddress(uri);

  useEffect(() => {
    if (!showable) {
      navigation.goBack();
    }
  }, [showable, navigation]);

  return showable ? <WebPage uri={uri} /> : null;
}
