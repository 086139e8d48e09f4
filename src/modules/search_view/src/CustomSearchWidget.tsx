import { close } from 'ionicons/icons';
import { useSyncExternalStore } from 'react';
import { argbToCss, textStyleToCss } from '@/modules/core_view_utils';
import { IonIcon } from '@/modules/ionic_controls';
import type { TextController } from '@/modules/uikit';
import type { SearchScreenConfig } from './SearchScreenConfig';
import type { SearchTheme } from './SearchTheme';
import { filterSearchInput } from './searchText';

/** The search screen's field: one focused line with the search icon; the clear button while it holds text. */
export const CustomSearchWidget = ({
  controller,
  config,
  theme,
  onSubmit,
  onCursorMove,
}: {
  readonly controller: TextController;
  readonly config: SearchScreenConfig;
  readonly theme: SearchTheme | undefined;
  readonly onSubmit: (text: string) => void;
  readonly onCursorMove: () => void;
}) => {
  const text = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
  const fields = theme?.fields;
  const empty = text === '';
  const iconColor = empty ? fields?.emptyIconColor : fields?.filledIconColor;
  const padding = fields?.fieldPadding ?? { x: 12, y: 8 };
  return (
    <form
      className="search-field"
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit(controller.text);
      }}
      style={{
        padding: `${padding.y}px ${padding.x}px`,
        background: fields?.fieldColor === undefined ? '#ffffff' : argbToCss(fields.fieldColor),
        boxShadow:
          fields?.fieldShadowColor === undefined ? undefined : `0 2px 8px ${argbToCss(fields.fieldShadowColor)}`,
        borderBottom: `1px solid ${argbToCss(fields?.enabledBorderColor ?? 0xffd6d6d6)}`,
      }}
    >
      <img
        src={config.searchIconAsset}
        alt=""
        width={config.searchIconSize.width}
        height={config.searchIconSize.height}
        style={iconColor === undefined ? undefined : { opacity: empty ? 0.6 : 1 }}
      />
      <input
        type="search"
        enterKeyHint="search"
        aria-label={config.hintText}
        placeholder={config.hintText}
        // biome-ignore lint/a11y/noAutofocus: the screen exists to type into this field
        autoFocus
        value={text}
        onChange={(e) => {
          controller.text = filterSearchInput(e.target.value);
        }}
        onSelect={onCursorMove}
        style={textStyleToCss(fields?.fieldTextStyle)}
      />
      {empty ? null : (
        <button type="button" aria-label="Очистить поле" className="search-clear" onClick={() => controller.clear()}>
          <IonIcon aria-hidden="true" icon={close} style={{ fontSize: 22 }} />
        </button>
      )}
    </form>
  );
};
