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
    <button
      type="button"
      onClick={onRetry}
      style={{
        width: '100%',
        height: 50,
        border: 0,
        borderRadius: 4,
        background: '#525665',
        color: '#ffffff',
        fontSize: 12,
        fontWeight: 500,
      }}
    >
      Повторить
    </button>
  </div>
);
