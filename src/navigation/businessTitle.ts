import { isDusoloApp } from '../app/brand';
import { t } from '../i18n';

/** The business tab is the Dusolo tab in that brand. */
export const businessTitle = (): string => (isDusoloApp() ? 'Dusolo' : t('ZARVO_BUSINESS'));
