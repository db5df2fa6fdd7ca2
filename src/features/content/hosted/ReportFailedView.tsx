import { RetryView } from '../../../ui/errors/RetryView';

export const REPORT_FAILED_TITLE = 'Не удалось сохранить результат';
export const REPORT_FAILED_TEXT =
  'Кэшбэк пока не повышен. Проверьте подключение к интернету и попробуйте ещё раз.';

/** A completion report the server did not accept: retry, or back to the product. */
export function ReportFailedView({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }) {
  return (
    <RetryView
      onRetry={onRetry}
      onBack={onBack}
      title={REPORT_FAILED_TITLE}
      text={REPORT_FAILED_TEXT}
      backText="Вернуться к продукту"
      withHeader={false}
    />
  );
}
