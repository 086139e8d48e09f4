import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { type CSSProperties, useState } from 'react';
import type { Observable } from 'rxjs';
import { useStream } from '@/modules/core_view_utils';
import { IonFooter, IonInput, IonItem, IonList, IonRadio, IonRadioGroup, IonToggle } from '@/modules/ionic_controls';
import type { DebugScreenPresenter } from './DebugScreenPresenter';
import { URL_VALUES, UrlValue } from './UrlValue';

type RadioGroupProps = {
  readonly name: string;
  readonly choice: Observable<UrlValue | undefined>;
  /** Labels of prod, stage and test. */
  readonly labels: readonly [string, string, string];
  readonly field: string;
  readonly onField: (text: string) => void;
  readonly onChange: (value: UrlValue | undefined) => void;
};

/** Four rows: the three candidates and a custom address. */
export const RadioGroup = ({ name, choice, labels, field, onField, onChange }: RadioGroupProps) => {
  const chosen = useStream(choice, undefined) ?? UrlValue.prod;
  const [text, setText] = useState(field);
  return (
    <IonRadioGroup
      value={chosen}
      onIonChange={(e) => {
        // The custom row's text field sends its own change event when it is left; it bubbles up to the group.
        if (e.target !== e.currentTarget) return;
        onChange(e.detail.value as UrlValue);
      }}
      data-testid={name}
    >
      {URL_VALUES.map((value, i) => (
        <IonItem key={value} lines="none">
          <IonRadio value={value} justify="start" labelPlacement="end" aria-label={value}>
            {value === UrlValue.custom ? null : labels[i] === '' ? 'blank' : labels[i]}
          </IonRadio>
          {value === UrlValue.custom ? (
            <IonInput
              placeholder="custom url"
              value={text}
              aria-label={`${name} custom url`}
              onIonInput={(e) => {
                const next = String(e.detail.value ?? '');
                setText(next);
                onField(next);
              }}
            />
          ) : null}
        </IonItem>
      ))}
    </IonRadioGroup>
  );
};

/** A row with a title and a switch at its end. */
export const TileSwitch = ({
  title,
  value,
  onChange,
}: {
  readonly title: string;
  readonly value: boolean;
  readonly onChange: (v: boolean) => void;
}) => (
  <IonItem lines="none">
    <IonToggle checked={value} onIonChange={(e) => onChange(e.detail.checked)} justify="space-between">
      {title}
    </IonToggle>
  </IonItem>
);

const heading: CSSProperties = { fontSize: 20, fontWeight: 600, margin: 0 };
const gap = <div style={{ height: 10 }} />;

export const DebugScreenView = ({ presenter }: { presenter: DebugScreenPresenter }) => {
  const config = useStream(presenter.editedConfig, presenter.current);
  const [saving, setSaving] = useState(false);
  const flags = [
    ['debugShowCheckedModeBanner', presenter.switchDebugShowCheckedModeBanner],
    ['showSemanticsDebugger', presenter.switchShowSemanticsDebugger],
    ['checkerboardRasterCacheImages', presenter.switchCheckerboardRasterCacheImages],
    ['checkerboardOffscreenLayers', presenter.switchCheckerboardOffscreenLayers],
    ['showPerformanceOverlay', presenter.switchShowPerformanceOverlay],
    ['debugShowMaterialGrid', presenter.switchDebugShowMaterialGrid],
  ] as const;
  return (
    <IonPage style={{ background: '#fff' }}>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--min-height': '44px' } as CSSProperties}>
          <IonTitle style={{ textAlign: 'center' }}>Debug screen</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList style={{ padding: '0 16px' }}>
          {gap}
          <h2 style={heading}>Server url</h2>
          {gap}
          <RadioGroup
            name="base"
            choice={presenter.baseChoice}
            labels={[config.prodUrl, config.stageUrl, config.testUrl]}
            field={presenter.baseUrlField}
            onField={(t) => {
              presenter.baseUrlField = t;
            }}
            onChange={(v) => presenter.changeUrl(v)}
          />
          {gap}
          <h2 style={heading}>Server proxy url</h2>
          {gap}
          <RadioGroup
            name="proxy"
            choice={presenter.proxyChoice}
            labels={[config.proxyProdUrl, config.proxyStageUrl, config.proxyTestUrl]}
            field={presenter.proxyField}
            onField={(t) => {
              presenter.proxyField = t;
            }}
            onChange={(v) => presenter.changeProxy(v)}
          />
          {gap}
          <h2 style={heading}>Debug config</h2>
          {flags.map(([title, change]) => (
            <TileSwitch key={title} title={title} value={config.config[title]} onChange={change} />
          ))}
        </IonList>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div style={{ padding: '8px 16px calc(8px + env(safe-area-inset-bottom))' }}>
          <IonButton
            fill="outline"
            expand="block"
            disabled={saving}
            onClick={() => {
              setSaving(true);
              presenter
                .save()
                .catch((e: unknown) => console.warn('[DEBUG_SCREEN]: save did not finish', e))
                .finally(() => setSaving(false));
            }}
          >
            SAVE
          </IonButton>
        </div>
      </IonFooter>
    </IonPage>
  );
};
