import { useState } from 'react';
import { decimalText } from '@/modules/cart_view';
import type { IOrderItem } from '@/modules/core_interfaces';
import { UikitAssets } from '@/modules/uikit';
import { orderLineCountText, orderLineSizeText } from './orderLineTexts';

/** One line of a past order: picture, name, quantity, size, article and prices. */
export const OrderHistoryCard = ({ item }: { readonly item: IOrderItem }) => {
  const product = item.offer?.product;
  const picture = product?.picture ?? item.picture;
  const [failed, setFailed] = useState(false);
  const shown = picture && !failed ? picture : undefined;
  return (
    <div className="order-history-card" style={{ display: 'flex', height: 140, gap: 16 }}>
      <div style={{ width: 100, height: 140, flex: 'none', background: '#f5f5f5' }}>
        <img
          src={shown ?? UikitAssets.noImage}
          alt=""
          width={100}
          height={140}
          loading="lazy"
          onError={() => setFailed(true)}
          style={{ width: 100, height: 140, objectFit: shown ? 'cover' : 'contain' }}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1, fontSize: 14, color: '#525665' }}>
        <div
          className="order-line-name"
          style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {product?.name ?? ''}
        </div>
        <div className="order-line-count">{orderLineCountText(item.count.quantity)}</div>
        <div className="order-line-size">{orderLineSizeText(item.offer)}</div>
        <div className="order-line-article">Арт. {product?.article ?? ''}</div>
        <div style={{ flex: 1 }} />
        <div className="order-line-price" style={{ fontWeight: 600 }}>
          {decimalText(item.price)} ₽
          {item.priceWithoutDiscount && (
            <span style={{ marginLeft: 8, color: '#a6a6a6', textDecoration: 'line-through', fontWeight: 400 }}>
              {decimalText(item.priceWithoutDiscount)} ₽
            </span>
          )}
        </div>
      </div>
    </div>
  );
};
