/*
 * Draws the onboarding as a row of full-width pages in a scroll-snapping box, with a row of bars
 * below. A click on the surface goes to the presenter's screenTap with its horizontal place, while
 * a page's close button calls openNextPage directly. The view keeps no state: the parent reaches
 * the scroll box through pagerRef and hands the scroll position back in, which redraws the bars.
 * Titles, pictures and spacings are looked up in PAGES by index, so its order must match the
 * descriptions chosen in PageBuilder.
 */
import type { MouseEvent, ReactNode, RefObject } from 'react';
import type { OnboardingScreenPresenter } from './OnboardingScreenPresenter';
import { OnboardingAssets } from './onboardingAssets';
import { BRANDS, type OnboardingPageContent, PAGES, WELCOME_LINES } from './onboardingTexts';

const INK = '#333333';

/**
 * The dot is a flex item with "flex: none", which keeps it round when a long text needs the width.
 */
const TextEnumeration = ({ text }: { readonly text: string }) => (
  <div style={{ display: 'flex', alignItems: 'center' }}>
    <span style={{ width: 4, height: 4, margin: 8, borderRadius: '50%', background: INK, flex: 'none' }} />
    <span>{text}</span>
  </div>
);

/**
 * The line height is a ratio: at the frame's font size of 14 it gives lines of 19 px. An entry
 * without a name shows its text alone. The text is also the key, so no two brands may share one.
 */
const BrandBannerOnboardingDescription = () => (
  <div style={{ display: 'flex', flexDirection: 'column', gap: 10, lineHeight: 19 / 14 }}>
    {BRANDS.map((b) => (
      <div key={b.text} style={{ whiteSpace: 'pre-line' }}>
        {b.name !== undefined && <div style={{ fontWeight: 600 }}>{b.name}</div>}
        <div>{b.text}</div>
      </div>
    ))}
  </div>
);

/**
 * The first text needs "pre-line" for its written line break. The second is only wrapped in the
 * source: JSX joins those lines with a space, so no break shows there.
 */
const TarnwickClubDescription = () => (
  <div style={{ display: 'flex', flexDirection: 'column', gap: 10, lineHeight: 19 / 14, whiteSpace: 'pre-line' }}>
    <span>{'Самая важная информация — теперь\nна видном месте.'}</span>
    <span>
      В профиле вы сразу увидите процент персональной скидки по Программе лояльности и сколько осталось до следующего
      уровня.
    </span>
    <span>Проверьте свой статус в личном кабинете!</span>
  </div>
);

/**
 * Each line serves as its own key, so the lines must differ from one another.
 */
const WelcomeOnboardingDescription = () => (
  <div>
    <div style={{ marginBottom: 12 }}>Сделали его еще лучше для вас:</div>
    {WELCOME_LINES.map((line) => (
      <TextEnumeration key={line} text={line} />
    ))}
    <div style={{ marginTop: 12 }}>Оцените все плюсы прямо сейчас!</div>
  </div>
);

/**
 * Any picture other than the two tested gets the club image, so a further page with its own
 * picture needs a case here.
 */
const pictureOf = (page: OnboardingPageContent): string =>
  page.picture === 'welcome'
    ? OnboardingAssets.welcome
    : page.picture === 'brandzone'
      ? OnboardingAssets.brandzone
      : OnboardingAssets.club;

type PageProps = { readonly presenter: OnboardingScreenPresenter };

/** One page's frame: the title with the close button, the picture and the page's own description. */
const OnboardingPage = ({
  index,
  presenter,
  children,
}: PageProps & { readonly index: number; readonly children: ReactNode }) => {
  // The index must lie within PAGES, since the entry is used below without a check.
  const page = PAGES[index];
  return (
    <section
      data-testid="onboarding-page"
      data-page={index}
      style={{ flex: '0 0 100%', scrollSnapAlign: 'start', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <h1
          style={{
            margin: '23px 0 0 30px',
            fontSize: 19,
            fontWeight: 600,
            lineHeight: 25 / 19,
            whiteSpace: 'pre-line',
          }}
        >
          {page.title}
        </h1>
        <button
          type="button"
          aria-label="Закрыть"
          data-testid="onboarding-close"
          onClick={(e) => {
            // The button lies inside the tap surface. Without this the click would also reach
            // onTap, and a right-half click on the first page would start leafing to the second
            // while the finish is running.
            e.stopPropagation();
            // Further clicks are harmless to the flow, because openNextPage returns at once when a
            // finish has already begun.
            void presenter.openNextPage();
          }}
          style={{ marginRight: 12, border: 0, background: 'transparent', padding: 12 }}
        >
          <img src={OnboardingAssets.close} alt="" width={24} height={24} />
        </button>
      </div>
      <div style={{ height: page.spaceAbove }} />
      <img
        src={pictureOf(page)}
        alt=""
        style={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'contain' }}
        draggable={false}
      />
      <div style={{ height: page.spaceBelow }} />
      <div style={{ padding: '0 30px', fontSize: 14 }}>{children}</div>
    </section>
  );
};

export const WelcomeOnboarding = ({ presenter }: PageProps) => (
  <OnboardingPage index={0} presenter={presenter}>
    <WelcomeOnboardingDescription />
  </OnboardingPage>
);

export const BrandBannerOnboarding = ({ presenter }: PageProps) => (
  <OnboardingPage index={1} presenter={presenter}>
    <BrandBannerOnboardingDescription />
  </OnboardingPage>
);

export const TarnwickClubOnboarding = ({ presenter }: PageProps) => (
  <OnboardingPage index={2} presenter={presenter}>
    <TarnwickClubDescription />
  </OnboardingPage>
);

/** The page of an index; an index past the pages shows the first. */
export const PageBuilder = ({ index, presenter }: PageProps & { readonly index: number }) => {
  if (index === 1) return <BrandBannerOnboarding presenter={presenter} />;
  if (index === 2) return <TarnwickClubOnboarding presenter={presenter} />;
  return <WelcomeOnboarding presenter={presenter} />;
};

type Props = {
  readonly presenter: OnboardingScreenPresenter;
  /**
   * Filled with the scroll box on mount; the parent attaches its pager and its scroll listener to
   * that element.
   */
  readonly pagerRef: RefObject<HTMLDivElement | null>;
  /**
   * Measured in pages and fractional while scrolling: 1.5 is halfway between the second and third
   * page.
   */
  readonly position: number;
};

/** The pages, swipeable and tappable by halves, over a bar indicator that follows the scrolling. */
export const OnboardingScreenView = ({ presenter, pagerRef, position }: Props) => {
  const onTap = (e: MouseEvent<HTMLDivElement>) => {
    // currentTarget is the element holding this handler, whereas target could be a picture or text
    // inside it. Subtracting its left edge makes x relative to the same box as the width: with the
    // edge at 20 and a width of 390, a click at 215 gives 195, a right-half tap.
    const box = e.currentTarget.getBoundingClientRect();
    void presenter.screenTap(box.width, e.clientX - box.left);
  };
  return (
    // The whole screen is the tap target; the close buttons inside are reachable by keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: page turns also work by swiping and by the close buttons
    // biome-ignore lint/a11y/noStaticElementInteractions: the screen halves are the onboarding's tap targets
    <div
      data-testid="onboarding"
      onClick={onTap}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        color: INK,
        background: '#ffffff',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <div
        ref={pagerRef}
        data-testid="onboarding-pager"
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {PAGES.map((p, i) => (
          <PageBuilder key={p.picture} index={i} presenter={presenter} />
        ))}
      </div>
      <div style={{ height: 30 }} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 10 }}>
        {PAGES.map((p, i) => {
          // Falls evenly from 1 on the bar's own page to 0 at one page away, and the clamp keeps
          // farther bars at 0. At position 0.25 the three values are 0.75, 0.25 and 0, which gives
          // opacities of 0.9, 0.7 and 0.6.
          const nearness = Math.max(0, 1 - Math.abs(position - i));
          return (
            <span
              key={p.picture}
              data-testid="onboarding-bar"
              data-active={Math.round(position) === i}
              style={{ width: 60, height: 1, background: INK, opacity: 0.6 + 0.4 * nearness }}
            />
          );
        })}
      </div>
      <div style={{ height: 20 }} />
    </div>
  );
};
