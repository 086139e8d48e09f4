import { RaisedButton } from '../raised_button/RaisedButton';

/** What a screen shows in place of content it could not load: the message and a "Повторить" that asks again. */
export const LoadFailedRetry = ({
  message,
  onRetry,
  testId,
}: {
  readonly message: string;
  readonly onRetry: () => void;
  readonly testId?: string;
}) => (
  <div
    data-testid={testId}
    role="alert"
    style={{ padding: '120px 32px', textAlign: 'center', color: '#525665', fontSize: 16 }}
  >
    <p style={{ margin: '0 0 20px' }}>{message}</p>
    <RaisedButton onClick={onRetry}>Повторить</RaisedButton>
  </div>
);
