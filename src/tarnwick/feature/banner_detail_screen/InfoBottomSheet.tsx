import { IonModal } from '@ionic/react';
import type { BannerContent } from '@/modules/core_interfaces';
import { useModalElement } from '@/modules/core_view_utils';

/** The conditions of a landing page's offer, in a sheet between 200 px and half the screen high. */
export const InfoBottomSheet = ({
  block,
  onClose,
}: {
  readonly block: BannerContent;
  readonly onClose: () => void;
}) => {
  if (!useModalElement(true)) return null;
  return (
    <IonModal isOpen breakpoints={[0, 0.5]} initialBreakpoint={0.5} handle={false} onDidDismiss={onClose}>
      <div
        data-testid="landing-info-sheet"
        style={{ padding: 16, minHeight: 200, maxHeight: '50vh', overflowY: 'auto' }}
      >
        <div style={{ width: 36, height: 4, borderRadius: 2, background: '#d4d4d8', margin: '0 auto 12px' }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <strong>{block.title ?? ''}</strong>
          <button
            type="button"
            aria-label="Закрыть"
            onClick={onClose}
            style={{ border: 'none', background: 'transparent' }}
          >
            ✕
          </button>
        </div>
        <div style={{ marginTop: 12, whiteSpace: 'pre-wrap' }}>{block.text ?? ''}</div>
      </div>
    </IonModal>
  );
};
