import { useEffect, useState } from 'react';
import { textStyleToCss } from '@/modules/core_view_utils';
import { CustomImageWidget } from '../components/CustomImageWidget';
import type { SectionProps } from './sectionProps';

/** The city row and the change-city button; both open the city chooser. */
export const ChooseCityWidget = ({ presenter, theme, config }: SectionProps) => {
  const t = theme.fields;
  const c = config.fields;
  const [city, setCity] = useState(presenter.cityData);
  useEffect(() => {
    setCity(presenter.cityData);
    const s = presenter.geolocation.cityDataStream.subscribe(setCity);
    return () => s.unsubscribe();
  }, [presenter]);
  const choose = () => presenter.chooseCity(() => presenter.openCityChooser());
  return (
    <section className="order-city" style={{ marginTop: 24 }}>
      <button
        type="button"
        onClick={choose}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          background: 'none',
          border: 0,
          padding: 0,
          width: '100%',
        }}
      >
        <CustomImageWidget url={c.cityIcon} width={c.cityIconWidth} height={c.cityIconHeight} />
        <span
          className="order-city-name"
          style={{
            ...textStyleToCss(t.cityTextStyle),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {city?.name || c.chooseCityText}
        </span>
      </button>
      <button
        type="button"
        onClick={choose}
        style={{
          marginTop: 12,
          height: 40,
          padding: '0 16px',
          background: 'none',
          border: '1px solid #525665',
          borderRadius: 4,
          ...textStyleToCss(t.changeCityButtonTextStyle),
        }}
      >
        {c.changeCityButtonText}
      </button>
    </section>
  );
};
