import { FailureScreen } from '../components/FailureScreen';
import { t } from '../i18n';

/** In place of a screen whose code could not be fetched (the browser build fetches it apart). */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <FailureScreen
      title={t('SCREEN_LOAD_FAILED_TITLE')}
      description={t('SCREEN_LOAD_FAILED_DESCRIPTION')}
      action={t('TRY_AGAIN')}
      onAction={onRetry}
    />
  );
}
