import { useRef, useState } from 'react';
import type { DateInterval, TimeInterval } from '@/modules/core_interfaces';
import { argbToCss, textStyleToCss, useStream } from '@/modules/core_view_utils';
import { RaisedButton } from '@/modules/uikit';
import { CustomImageWidget } from '../components/CustomImageWidget';
import { middleIndex } from '../components/pickerTaps';
import { TapableCupertinoPicker } from '../components/TapableCupertinoPicker';
import { dateChipTextOf } from '../dateChips';
import { CustomTooltip } from '../tooltip/CustomTooltip';
import type { SectionProps } from './sectionProps';

type SheetState = { readonly intervals: readonly TimeInterval[] } | undefined;

/** The time sheet: a title, our wheel and "Выбрать"; the barrier closes it with no choice. */
const TimeSheet = ({
  theme,
  config,
  intervals,
  onChoose,
  onClose,
}: Omit<SectionProps, 'presenter'> & {
  readonly intervals: readonly TimeInterval[];
  readonly onChoose: (interval: TimeInterval) => void;
  readonly onClose: () => void;
}) => {
  const t = theme.fields;
  const index = useRef(middleIndex(intervals.length));
  return (
    <div className="order-time-sheet" style={{ position: 'fixed', inset: 0, zIndex: 1000 }}>
      <button
        type="button"
        aria-label="Закрыть"
        data-testid="time-sheet-barrier"
        onClick={onClose}
        style={{ position: 'absolute', inset: 0, border: 0, background: 'rgba(0,0,0,0.3)' }}
      />
      <div
        role="dialog"
        aria-label={config.fields.timePickerTitle}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          background: '#fff',
          padding: '16px 16px calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        <div style={{ textAlign: 'center', ...textStyleToCss(t.dateTimeTitleTextStyle) }}>
          {config.fields.timePickerTitle}
        </div>
        <div style={{ height: 168, overflow: 'hidden' }}>
          <TapableCupertinoPicker
            height={180}
            itemExtent={40}
            items={intervals.map((i) => i.title)}
            selectedIndex={index}
          />
        </div>
        <RaisedButton
          onClick={() => {
            const chosen = intervals[index.current];
            // A date without slots lists nothing: the sheet closes with no choice.
            if (chosen) onChoose(chosen);
            onClose();
          }}
          color={t.buttonColor}
          textStyle={t.buttonTextStyle}
        >
          {config.fields.timePickerButtonText}
        </RaisedButton>
      </div>
    </div>
  );
};

const DateChip = ({
  theme,
  interval,
  selected,
  onTap,
}: Omit<SectionProps, 'presenter' | 'config'> & {
  readonly interval: DateInterval;
  readonly selected: boolean;
  readonly onTap: () => void;
}) => {
  const t = theme.fields;
  const text = dateChipTextOf(interval.title);
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={`${text.day} ${text.weekday}`.trim()}
      onClick={onTap}
      className="order-date-chip"
      style={{
        flex: '0 0 auto',
        width: 71,
        height: 47,
        boxSizing: 'border-box',
        borderRadius: 0,
        border: `1px solid ${argbToCss(selected ? t.selectedDateChipBorderColor : t.dateChipBorderColor)}`,
        background: argbToCss(selected ? t.selectedDateChipColor : t.dateChipColor),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
      }}
    >
      <span style={textStyleToCss(selected ? t.selectedDateChipTextStyle : t.dateChipTextStyle)}>{text.day}</span>
      <span style={textStyleToCss(selected ? t.selectedWeekdayTextStyle : t.weekdayTextStyle)}>{text.weekday}</span>
    </button>
  );
};

/** The delivery dates of the chosen method as chips, and the time row of the chosen date. */
export const DateIntervalsWidget = ({ presenter, theme, config }: SectionProps) => {
  const t = theme.fields;
  const c = config.fields;
  const bundle = useStream(presenter.ordering.selectedDeliveryBundle);
  const date = useStream(presenter.ordering.selectedDateInterval);
  const time = useStream(presenter.ordering.selectedTimeInterval);
  const [sheet, setSheet] = useState<SheetState>(undefined);
  const intervals = bundle?.deliveryMethod.dateIntervals ?? [];
  if (!bundle || intervals.length === 0) return null;
  const chosenDate = date ? intervals.find((d) => d.id === date.id) : undefined;
  const openSheet = (slots: readonly TimeInterval[]) => {
    void presenter.timeTooltipController.hideTooltip();
    setSheet({ intervals: slots });
  };
  const anchor = <div style={{ width: '100%', height: 0 }} />;
  return (
    <section className="order-dates" style={{ marginTop: 24 }}>
      <h2 style={{ margin: '0 0 16px', ...textStyleToCss(t.dateTimeTitleTextStyle) }}>{c.dateTimeTitle}</h2>
      <CustomTooltip
        message={c.chooseDateErrorText}
        controller={presenter.dateTooltipController}
        color={t.tooltipColor}
      >
        {anchor}
      </CustomTooltip>
      <div style={{ display: 'flex', gap: 12, height: 47, overflowX: 'auto' }}>
        {intervals.map((interval) => (
          <DateChip
            key={interval.id}
            theme={theme}
            interval={interval}
            selected={date?.id === interval.id}
            onTap={() => presenter.selectDateInterval(interval)}
          />
        ))}
      </div>
      <div ref={(el) => presenter.timeTooltipKey.attach(el)}>
        <CustomTooltip
          message={c.chooseTimeErrorText}
          controller={presenter.timeTooltipController}
          color={t.tooltipColor}
        >
          {anchor}
        </CustomTooltip>
      </div>
      {date && (
        <button
          type="button"
          className="order-time-row"
          onClick={() => openSheet(chosenDate?.timeIntervals ?? [])}
          style={{
            marginTop: 16,
            width: '100%',
            height: 47,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            border: 0,
            borderRadius: 0,
            padding: `0 ${t.inputDecoration.contentPadding}px`,
            background: argbToCss(t.timeRowColor),
            ...textStyleToCss(t.timeRowTextStyle),
          }}
        >
          <span>{time?.title ?? c.chooseTimeText}</span>
          <CustomImageWidget url={c.arrowIcon} width={c.arrowIconWidth} height={c.arrowIconHeight} />
        </button>
      )}
      {sheet && (
        <TimeSheet
          theme={theme}
          config={config}
          intervals={sheet.intervals}
          onChoose={(interval) => presenter.selectTimeInterval(interval)}
          onClose={() => setSheet(undefined)}
        />
      )}
    </section>
  );
};
