import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
import { textStyleToCss, useMaybeThemeExtension, useStream } from '@/modules/core_view_utils';
import { SearchViewAssets } from '../assets';
import { CustomSearchWidget } from './CustomSearchWidget';
import type { SearchScreenPresenter } from './SearchScreenPresenter';
import { SearchTheme } from './SearchTheme';
import { capitalize, commonPrefix } from './searchText';
import './searchScreen.css';
import { IonSpinner } from '@/modules/ionic_controls';

type BlockProps = { readonly presenter: SearchScreenPresenter; readonly theme: SearchTheme | undefined };

const Row = ({
  icon,
  size,
  gap,
  label,
  onTap,
  children,
  trailing,
}: {
  readonly icon: string;
  readonly size: number;
  readonly gap: number;
  readonly label: string;
  readonly onTap: () => void;
  readonly children: React.ReactNode;
  readonly trailing?: React.ReactNode;
}) => (
  <li className="search-row" style={{ marginTop: gap }}>
    <button type="button" className="search-row-main" aria-label={label} onClick={onTap}>
      <img src={icon} alt="" width={size} height={size} />
      <span className="search-row-text">{children}</span>
    </button>
    {trailing}
  </li>
);

const Autocompletes = ({ presenter, theme }: BlockProps) => {
  const empty = useStream(presenter.emptySearchController, true);
  const list = useStream(presenter.autocompletesStreamController) ?? [];
  const { config } = presenter;
  if (empty || list.length === 0) return null;
  const typed = presenter.textController.text;
  const fields = theme?.fields;
  return (
    <ul className="search-block" data-testid="search-suggestions">
      {list.map((suggestion, index) => {
        const agreeing = commonPrefix(typed, suggestion);
        return (
          <Row
            // biome-ignore lint/suspicious/noArrayIndexKey: the back end may repeat a suggestion
            key={`${index}-${suggestion}`}
            icon={config.suggestionIconAsset}
            size={config.rowIconSize}
            gap={index === 0 ? 0 : config.rowSeparator}
            label={suggestion}
            onTap={() => void presenter.choose(suggestion)}
          >
            <span style={textStyleToCss(fields?.highlightStyle)}>{capitalize(agreeing)}</span>
            {typed.length < suggestion.length ? (
              // The rest follows the agreeing part: after the typed length it would lose letters.
              <span style={textStyleToCss(fields?.rowStyle)}>{suggestion.slice(agreeing.length)}</span>
            ) : null}
          </Row>
        );
      })}
    </ul>
  );
};

const SearchHistory = ({ presenter, theme }: BlockProps) => {
  const empty = useStream(presenter.emptySearchController, true);
  const history = useStream(presenter.lastSearchController) ?? [];
  const { config } = presenter;
  if (!empty || history.length === 0) return null;
  const fields = theme?.fields;
  return (
    <section className="search-section" data-testid="search-history">
      <div className="search-heading">
        <h2 style={textStyleToCss(fields?.headingStyle)}>{config.historyTitle}</h2>
        <button
          type="button"
          className="search-clear-history"
          onClick={() => void presenter.removeAllSearchHistory()}
          style={textStyleToCss(fields?.clearStyle)}
        >
          {config.clearHistoryText}
        </button>
      </div>
      <ul className="search-block">
        {history.slice(0, config.maxListItems).map((entry, index) => (
          <Row
            key={entry}
            icon={config.historyIconAsset}
            size={config.rowIconSize}
            gap={index === 0 ? 0 : config.rowSeparator}
            label={entry}
            onTap={() => void presenter.choose(entry)}
            trailing={
              <button
                type="button"
                className="search-remove"
                aria-label={`Удалить «${entry}» из истории`}
                onClick={() => void presenter.removeElementSearchHistory(entry)}
              >
                <span aria-hidden="true">×</span>
              </button>
            }
          >
            <span style={textStyleToCss(fields?.rowStyle)}>{entry}</span>
          </Row>
        ))}
      </ul>
    </section>
  );
};

const OftenSearch = ({ presenter, theme, list }: BlockProps & { readonly list: readonly string[] }) => {
  const empty = useStream(presenter.emptySearchController, true);
  const { config } = presenter;
  if (!empty || list.length === 0) return null;
  const fields = theme?.fields;
  return (
    <section className="search-section" data-testid="often-search">
      <div className="search-heading">
        <h2 style={textStyleToCss(fields?.headingStyle)}>{config.oftenSearchTitle}</h2>
      </div>
      <ul className="search-block">
        {list.slice(0, 5).map((entry, index) => (
          <Row
            // biome-ignore lint/suspicious/noArrayIndexKey: the back end may repeat an entry
            key={`${index}-${entry}`}
            icon={config.oftenSearchIconAsset}
            size={config.rowIconSize}
            gap={index === 0 ? 0 : config.rowSeparator}
            label={entry}
            onTap={() => void presenter.choose(entry)}
          >
            <span style={textStyleToCss(fields?.rowStyle)}>{entry}</span>
          </Row>
        ))}
      </ul>
    </section>
  );
};

/** The search page: logo, back arrow and title; then, once the frequent searches came, the field and the blocks. */
export const SearchScreenView = ({ presenter }: { readonly presenter: SearchScreenPresenter }) => {
  const theme = useMaybeThemeExtension(SearchTheme);
  const often = useStream(presenter.oftenSearchController);
  const { config } = presenter;
  const side: CSSProperties = { paddingLeft: config.horizontalPadding, paddingRight: config.horizontalPadding };
  return (
    <IonPage className="search-screen">
      <header className="search-app-bar">
        <div className="search-logo">
          <img src={presenter.logo ?? SearchViewAssets.logoAppbar} alt="" height={20} style={{ height: 20 }} />
        </div>
        <div className="search-title-bar">
          <button type="button" aria-label="Назад" className="search-back" onClick={() => presenter.routeBack()}>
            <img src={SearchViewAssets.arrowBack} alt="" width={config.backIconSize} height={config.backIconSize} />
          </button>
          <h1 className="search-title">{config.title}</h1>
          <span style={{ width: 48 }} />
        </div>
      </header>
      <IonContent>
        {often === undefined ? (
          <div className="search-loading">
            <IonSpinner name="circular" />
          </div>
        ) : (
          <div style={side}>
            <CustomSearchWidget
              controller={presenter.textController}
              config={config}
              theme={theme}
              onSubmit={(text) => void presenter.makeSearch(text)}
              onCursorMove={() => presenter.restartDebounce()}
            />
            <div className="search-page">
              <Autocompletes presenter={presenter} theme={theme} />
              <SearchHistory presenter={presenter} theme={theme} />
              <OftenSearch presenter={presenter} theme={theme} list={often} />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
};
