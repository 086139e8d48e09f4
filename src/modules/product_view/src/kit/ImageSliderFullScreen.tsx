import { IonPage } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useHeroLanding } from '@/modules/core_view_utils';
import { ImageSliderFullScreenBundle } from '@/modules/navigation';
import { UikitAssets } from '@/modules/uikit';
import type { ProductRouteProps } from '../ProductScreen';
import { PinchZoomView } from './PinchZoomView';
import { PagerDots, ProductPicturePager, pictureIndexOf } from './ProductPicturePager';
import '../product_view.css';
import { IonIcon } from '@/modules/ionic_controls';

/** A vertical drag longer than this closes the page. */
const DISMISS_DRAG_PX = 120;

/** The pictures full screen, starting on the tapped one; a vertical drag or the close button closes it. */
export const ImageSliderFullScreen = ({ query, router }: ProductRouteProps) => {
  const { pictureUrls, startIndex, tag } = ImageSliderFullScreenBundle.read(query);
  const pictures = useRef<HTMLDivElement>(null);
  useHeroLanding(tag, pictures);
  const n = pictureUrls.length;
  const start = (startIndex ?? 0) + n * 20;
  const [position, setPosition] = useState(start);
  const dragFrom = useRef<{ x: number; y: number } | undefined>(undefined);
  return (
    <IonPage style={{ background: '#fff' }}>
      <div
        data-testid="full-screen-pictures"
        style={{ position: 'relative', height: '100%', background: '#fff', paddingTop: 'env(safe-area-inset-top)' }}
        onPointerDown={(e) => {
          dragFrom.current = { x: e.clientX, y: e.clientY };
        }}
        onPointerUp={(e) => {
          const from = dragFrom.current;
          dragFrom.current = undefined;
          if (!from) return;
          const dy = e.clientY - from.y;
          if (Math.abs(dy) > DISMISS_DRAG_PX && Math.abs(dy) > Math.abs(e.clientX - from.x)) void router.maybePop();
        }}
      >
        {n > 0 ? (
          <div ref={pictures} style={{ height: '100%' }}>
            <ProductPicturePager
              initialPosition={start}
              onPositionChange={setPosition}
              label="Фотографии товара"
              renderPage={(p) => (
                <PinchZoomView>
                  <img
                    src={pictureUrls[pictureIndexOf(p, n)]}
                    alt=""
                    draggable={false}
                    data-index={pictureIndexOf(p, n)}
                    style={{ width: '100%', height: '100%', objectFit: 'contain' }}
                    onError={(e) => {
                      e.currentTarget.src = UikitAssets.noImage;
                    }}
                  />
                </PinchZoomView>
              )}
            />
          </div>
        ) : null}
        <button
          type="button"
          className="pv-icon-button"
          aria-label="Закрыть"
          style={{ position: 'absolute', top: 'calc(env(safe-area-inset-top) + 8px)', left: 8, color: '#000' }}
          onClick={() => void router.maybePop()}
        >
          <IonIcon icon={close} style={{ fontSize: 32 }} />
        </button>
        <div style={{ position: 'absolute', left: 16, right: 16, bottom: 16 }}>
          <PagerDots count={n} current={pictureIndexOf(position, n)} color="#525665" inactiveColor="#828282" />
        </div>
      </div>
    </IonPage>
  );
};

export default ImageSliderFullScreen;
