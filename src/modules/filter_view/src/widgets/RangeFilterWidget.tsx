import type Decimal from 'decimal.js';
import type { CSSProperties } from 'react';
import { useSyncExternalStore } from 'react';
import type { RangeFilter } from '@/modules/core_interfaces';
import {
  allowOnly,
  argbToCss,
  textStyleToCss,
  useNotifier,
  useWidgetModel,
  ValidationHelper,
} from '@/modules/core_view_utils';
import type { TextController } from '@/modules/uikit';
import { ExpansionWrapper } from './ExpansionWrapper';
import type { FilterWidgetContext } from './FilterWidgetContext';
import { RangeFilterWidgetModel } from './RangeFilterWidgetModel';
import { RangeSlider } from './RangeSlider';
import { useFilterWidgetContext } from './useFilterWidgetContext';

const useControllerText = (controller: TextController): string =>
  useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );

/** One division per whole unit of the span; a span below 1 slides continuously. */
export const sliderStep = (min: number, max: number): number => {
  const span = max - min;
  if (span < 1) return span > 0 ? span / 1000 : 1;
  return span / Math.trunc(span);
};

/**
 * What a key press leaves in a bound field: the price pattern's matches, except that one "." or "," after a digit
 * stays, followed by digits only. The pattern alone drops a point still waiting for its decimals.
 */
export const typedBoundText = (text: string): string => {
  const mark = text.search(/\d[.,]/) + 1;
  if (mark === 0) return allowOnly(text, ValidationHelper.price);
  return `${allowOnly(text.slice(0, mark), ValidationHelper.price)}${text[mark]}${text.slice(mark + 1).replace(/\D/g, '')}`;
};

const PriceTextField = ({
  label,
  prefix,
  controller,
  color,
  context,
  onFocusChange,
  onSubmit,
}: {
  readonly label: string;
  readonly prefix: string;
  readonly controller: TextController;
  readonly color: number | undefined;
  readonly context: FilterWidgetContext;
  readonly onFocusChange: (focused: boolean) => void;
  readonly onSubmit: (text: string) => void;
}) => {
  const text = useControllerText(controller);
  const fields = context.theme?.fields;
  const decoration = fields?.fieldDecoration;
  const style: CSSProperties = {
    ...textStyleToCss(fields?.fieldTextStyle),
    ...(color === undefined ? {} : { color: argbToCss(color) }),
  };
  return (
    <label
      className="filter-price-field"
      style={{
        background: decoration?.fillColor === undefined ? undefined : argbToCss(decoration.fillColor),
        borderRadius: decoration?.radius,
      }}
    >
      <span className="filter-price-prefix" style={textStyleToCss(fields?.fieldTextStyle)}>
        {prefix}
      </span>
      <input
        aria-label={label}
        inputMode="decimal"
        value={text}
        style={style}
        // A tap empties the field for a new number.
        onPointerDown={() => {
          controller.text = '';
        }}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        onChange={(e) => {
          controller.text = typedBoundText(e.target.value);
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onSubmit(controller.text);
        }}
      />
    </label>
  );
};

/** A range filter in its section: the "от" and "до" fields, the two-knob slider and a divider. */
export const RangeFilterWidget = ({ filter }: { readonly filter: RangeFilter<Decimal> }) => {
  const context = useFilterWidgetContext();
  const model = useWidgetModel({ filter }, context, () => new RangeFilterWidgetModel());
  const shown = useNotifier(model.filterState) ?? filter;
  const sliderColor = useNotifier(model.sliderColor);
  const fieldColor = useNotifier(model.fieldColor);
  const { config, theme } = context;
  const fields = theme?.fields;
  const untouched =
    shown.currentMin.eq(shown.totalMin) && shown.currentMax.eq(shown.totalMax) ? fields?.untouchedColor : undefined;
  const active = untouched ?? sliderColor ?? fields?.sliderTheme?.activeColor;
  const textColor = untouched ?? fieldColor;
  const min = shown.totalMin.toNumber();
  const max = shown.totalMax.toNumber();
  const slider = fields?.sliderTheme;
  const rangeStyle = {
    '--bar-height': `${slider?.trackHeight ?? 2}px`,
    '--knob-size': `${(slider?.thumbRadius ?? 6) * 2}px`,
    ...(active === undefined
      ? {}
      : { '--bar-background-active': argbToCss(active), '--knob-background': argbToCss(active) }),
    ...(fields?.dividerColor === undefined ? {} : { '--bar-background': argbToCss(fields.dividerColor) }),
  } as CSSProperties;
  return (
    <ExpansionWrapper context={context} title={filter.name} remember={false}>
      <div className="filter-range" data-testid={`filter-${filter.name}`}>
        <div className="filter-range-fields">
          <PriceTextField
            label={`${filter.name} ${config.priceFromText}`}
            prefix={config.priceFromText}
            controller={model.lowerController}
            color={textColor}
            context={context}
            onFocusChange={(focused) => model.onFocusChange('lower', focused)}
            onSubmit={(text) => model.onSubmitMin(text)}
          />
          <div
            className="filter-range-dash"
            style={{
              background: argbToCss(fields?.dividerColor ?? fields?.fieldDecoration?.fillColor ?? 0xffd6d6d6),
            }}
          />
          <PriceTextField
            label={`${filter.name} ${config.priceToText}`}
            prefix={config.priceToText}
            controller={model.upperController}
            color={textColor}
            context={context}
            onFocusChange={(focused) => model.onFocusChange('upper', focused)}
            onSubmit={(text) => model.onSubmitMax(text)}
          />
        </div>
        <RangeSlider
          label={filter.name}
          className="filter-range-slider"
          min={min}
          max={max}
          step={sliderStep(min, max)}
          lower={shown.currentMin.toNumber()}
          upper={shown.currentMax.toNumber()}
          style={rangeStyle}
          onStart={() => model.onChangeStart()}
          onInput={(lower, upper) => model.onChanged(lower, upper)}
          onEnd={(lower, upper) => model.onChangeEnd(lower, upper)}
        />
        <hr className="filter-divider filter-divider-thick" />
      </div>
    </ExpansionWrapper>
  );
};
