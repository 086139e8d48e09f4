/** The progress indicator in the upper part of an order page. */
export const TopProgress = () => (
  <div role="progressbar" aria-label="Загрузка" style={{ display: 'flex', justifyContent: 'center', paddingTop: 120 }}>
    <span className="orders-spinner" />
  </div>
);
