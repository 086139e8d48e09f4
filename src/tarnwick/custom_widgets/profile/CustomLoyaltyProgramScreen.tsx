import { IonButton, IonContent, IonHeader, IonPage } from '@ionic/react';
import { chevronBack, shareOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { useEnvironment } from '@/modules/config_view';
import { ShareSheetToken } from '@/modules/core_interfaces';
import { useConfig, useGetIt } from '@/modules/core_view_utils';
import { IonIcon } from '@/modules/ionic_controls';
import { type StackRouter, WebViewBundle } from '@/modules/navigation';
import { StoreLogoToolbar } from '@/modules/profile_view';
import { LEVEL_PICTURES } from './levelPictures';
import { PROGRAM_PICTURES } from './programPictures';

export type LoyaltySite = {
  /** The store's web site, before the pages' paths. */
  readonly siteUrl: string;
  readonly siteName: string;
  readonly supportEmail: string;
};

/** The programme page's settings; one record from the composition root. */
export class LoyaltyProgramConfig {
  constructor(readonly site: LoyaltySite) {
    Object.freeze(this);
  }
}

const JOIN_PATH = '/programma-loyalnosti/';
const RULES_PATH = '/pokupatelyam/docs/usloviya-programmy-loyalnosti/';
const BRANDS = ['Copper Wren', 'Tarnwick', 'Tarnwick Toys', 'KSTL'] as const;

/** The brand discounts of each level card, in the order of the brands above. */
const CARDS: readonly { picture: string; percents: readonly number[]; sum: string }[] = [
  { picture: 'assets/image/base.png', percents: [0, 0, 0, 0], sum: 'до 10 000р.' },
  { picture: 'assets/image/silver.png', percents: [7, 5, 5, 5], sum: 'от 30 000р.' },
  { picture: 'assets/image/gold.png', percents: [10, 7, 7, 7], sum: 'от 50 000р.' },
  { picture: 'assets/image/platinum.png', percents: [10, 10, 10, 10], sum: 'от 100 000р.' },
];

const button: CSSProperties = { width: '100%', height: 50, margin: '16px 0' };
const heading: CSSProperties = { fontSize: 24, fontWeight: 500, margin: '24px 0 16px' };

type Open = (title: string, path: string) => void;

const Block = ({
  background,
  className,
  children,
}: {
  readonly background: string;
  readonly className: string;
  readonly children: ReactNode;
}) => (
  <section className={className} style={{ background, padding: 16, textAlign: 'center' }}>
    {children}
  </section>
);

/** The page's own drawings: decoration, so they say nothing to a screen reader. */
const Picture = ({
  src,
  width,
  height,
  style,
}: {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  readonly style?: CSSProperties;
}) => (
  <img
    className="loyalty-picture"
    src={src}
    alt=""
    width={width}
    height={height}
    loading="lazy"
    style={{ display: 'block', maxWidth: '100%', height: 'auto', ...style }}
  />
);

const Badge = ({ text }: { readonly text: string }) => (
  <span
    className="loyalty-badge"
    style={{
      display: 'inline-flex',
      alignItems: 'center',
      height: 36,
      borderRadius: 8,
      background: '#e3edff',
      whiteSpace: 'pre',
    }}
  >
    {`   ${text}   `}
  </span>
);

const BadgeGroup = () => (
  <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center', padding: 16 }}>
    <Badge text="Скидки" />
    <Badge text="Привилегии" />
    <Badge text="Персональные предложения" />
    <Badge text="Подарки на день рождения" />
  </div>
);

const TextBlocWelcome = ({ siteName }: { readonly siteName: string }) => (
  <p className="loyalty-welcome-text" style={{ textAlign: 'center', padding: '0 16px' }}>
    {`С клубной картой вам доступна скидка до 10% в фирменных магазинах Tarnwick и Copper Wren и на ${siteName}`}
  </p>
);

const CardDescription = ({ brand, percent }: { readonly brand: string; readonly percent: number }) => (
  <div style={{ display: 'flex', justifyContent: 'space-between' }}>
    <span>{brand}</span>
    <span>{percent}%</span>
  </div>
);

const CardWidget = ({ card }: { readonly card: (typeof CARDS)[number] }) => (
  <div className="loyalty-level-card" style={{ margin: '16px 0' }}>
    <Picture src={LEVEL_PICTURES[card.picture]} width={160} height={100} style={{ margin: '0 auto 8px' }} />
    {BRANDS.map((brand, i) => (
      <CardDescription key={brand} brand={brand} percent={card.percents[i]} />
    ))}
    <p>Сумма покупок {card.sum}</p>
  </div>
);

const TextBlocCardZone = () => <p>Все ваши покупки в магазинах и на сайте суммируются и влияют на размер скидки</p>;

const CardsBloc = () => (
  <Block background="#eef4ff" className="loyalty-cards">
    <TextBlocCardZone />
    {CARDS.map((card) => (
      <CardWidget key={card.picture} card={card} />
    ))}
  </Block>
);

const VirtualCardBloc = ({ open }: { readonly open: Open }) => (
  <Block background="#fff8e1" className="loyalty-virtual-card">
    <p style={{ fontSize: 20, whiteSpace: 'pre-line' }}>{'Карта виртуальная - \n всегда с вами'}</p>
    <p>Понадобится только ваш номер телефона</p>
    <Picture src={PROGRAM_PICTURES.virtualCard} width={200} height={240} style={{ margin: '0 auto' }} />
    <Picture src={PROGRAM_PICTURES.sign} width={40} height={40} style={{ margin: '16px auto 0' }} />
    <p>Чтобы получить карту, заполните анкету или обратитесь к кассиру в магазине.</p>
    <Picture src={PROGRAM_PICTURES.refresh} width={40} height={40} style={{ margin: '16px auto 0' }} />
    <p>
      Старые карты постоянных клиентов мы обменяем на новые, а уровень вашей скидки сохранится. Добавьте вашу карту
      личный кабинет или замените ее в любом из наших магазинов.
    </p>
    <IonButton style={button} onClick={() => open('Стать участником', JOIN_PATH)}>
      Стать участником
    </IonButton>
    <p>Скидка по клубной карте не суммируется с подарочными сертификатами, акциями и промокодами.</p>
    <p>
      Условия работы программы лояльности могут отличаться в магазинах, работающих на условиях франчайзинга. Узнать
      список магазинов, в которых действуют условия единой программы лояльности Tarnwick Club можно здесь.
    </p>
  </Block>
);

/** The picture with the news text and the "Участвовать" button laid over its lower part. */
const NeedMore = ({ open }: { readonly open: Open }) => (
  <div className="loyalty-need-more" style={{ position: 'relative' }}>
    <Picture src={PROGRAM_PICTURES.needMore} width={390} height={360} style={{ width: '100%' }} />
    <div style={{ position: 'absolute', left: 16, right: 16, bottom: 0, textAlign: 'center' }}>
      <p style={{ color: '#fff', margin: 0 }}>
        Участники программы будут первыми узнавать о новых поступлениях любимых брендов и открытии новых магазинов.
      </p>
      <IonButton
        fill="outline"
        style={{ ...button, '--color': '#fff', '--border-color': '#fff' } as CSSProperties}
        onClick={() => open('Участвовать', JOIN_PATH)}
      >
        Участвовать
      </IonButton>
    </div>
  </div>
);

const AskBloc = ({ supportEmail }: { readonly supportEmail: string }) => (
  <Block background="#fdecef" className="loyalty-ask">
    <p>{`По вопросам программы лояльности обращайтесь на почту: ${supportEmail}`}</p>
    <Picture src={PROGRAM_PICTURES.askBackground} width={240} height={140} style={{ margin: '0 auto' }} />
  </Block>
);

/** The loyalty club's information page; its buttons open the store's web pages. */
export const CustomLoyaltyProgramScreen = ({ router }: { readonly router: StackRouter }) => {
  const { site } = useConfig(LoyaltyProgramConfig);
  const environment = useEnvironment();
  const getIt = useGetIt();
  const open: Open = (title, path) =>
    void router.push(new WebViewBundle({ title, url: `${site.siteUrl}${path}` })).catch(() => {});
  const share = () => {
    // The base URL joined directly to the page's path, with no separator added.
    const text = `${environment?.config.baseUrl ?? ''}${window.location.pathname}`;
    getIt
      .getNullAble(ShareSheetToken)
      ?.share({ text })
      .catch(() => {});
  };
  return (
    <IonPage className="loyalty-program-screen">
      <IonHeader className="ion-no-border">
        <StoreLogoToolbar />
        <div
          style={{
            height: 54,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            background: '#fff',
          }}
        >
          <IonButton fill="clear" aria-label="Назад" onClick={() => void router.maybePop()}>
            <IonIcon slot="icon-only" icon={chevronBack} />
          </IonButton>
          <span style={{ fontSize: 16, fontWeight: 500, color: '#525665' }}>Программа лояльности</span>
          <IonButton fill="clear" aria-label="Поделиться" onClick={share}>
            <IonIcon slot="icon-only" icon={shareOutline} />
          </IonButton>
        </div>
      </IonHeader>
      <IonContent>
        <div style={{ color: '#525665', fontSize: 14 }}>
          <Picture src={PROGRAM_PICTURES.welcome} width={390} height={220} style={{ width: '100%' }} />
          <BadgeGroup />
          <TextBlocWelcome siteName={site.siteName} />
          <div style={{ padding: '0 16px' }}>
            <IonButton style={button} onClick={() => open('Стать участником', JOIN_PATH)}>
              Стать участником
            </IonButton>
          </div>
          <CardsBloc />
          <VirtualCardBloc open={open} />
          <div style={{ padding: '0 16px' }}>
            <IonButton fill="outline" style={button} onClick={() => open('Правила клуба', RULES_PATH)}>
              Правила клуба
            </IonButton>
            <h2 style={heading}>Общие вопросы</h2>
          </div>
          <NeedMore open={open} />
          <AskBloc supportEmail={site.supportEmail} />
          <div style={{ padding: '0 16px 24px' }}>
            <hr />
            <h2 style={heading}>Подписка на рассылку</h2>
            <IonButton style={button} onClick={() => open('Стать участником', JOIN_PATH)}>
              Подписаться
            </IonButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
};
