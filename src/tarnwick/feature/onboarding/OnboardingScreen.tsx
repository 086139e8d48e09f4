import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { CapacitorPreferences, type PreferencesAdapter } from '@/adapters/preferences';
import { usePresenter } from '@/modules/core_view_utils';
import { type QueryMap, type RouteRequest, readOptionalText, type StackRouter } from '@/modules/navigation';
import { OnboardingScreenPresenter } from './OnboardingScreenPresenter';
import { OnboardingScreenView } from './OnboardingScreenView';
import { ScrollPager } from './ScrollPager';

/** A router that can show a route in place of the top one. */
type ReplacingRouter = StackRouter & { replace?: (route: RouteRequest) => Promise<void> };

const replaceWith = (router: ReplacingRouter) => (route: RouteRequest) =>
  router.replace ? router.replace(route) : router.navigate(route);

type Props = {
  readonly query: QueryMap;
  readonly router: StackRouter;
  /** For tests: the store the finish is written to. */
  readonly preferences?: () => Promise<PreferencesAdapter>;
};

/** The start-up link; an absent one may travel as the text "null". */
const linkOf = (query: QueryMap): string | undefined => {
  const link = readOptionalText(query, 'deeplink');
  return link === 'null' ? undefined : link;
};

const platformPreferences = async (): Promise<PreferencesAdapter> => new CapacitorPreferences();

/** The page of "/onboarding-screen"; its argument "deeplink" is handed on to home. */
export const OnboardingScreen = ({ query, router, preferences = platformPreferences }: Props) => {
  const [pager] = useState(() => new ScrollPager());
  const presenter = usePresenter(
    () =>
      new OnboardingScreenPresenter({
        deeplink: linkOf(query),
        replaceRoute: replaceWith(router),
        preferences,
        pager,
      }),
  );
  const pagerRef = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(0);
  useEffect(() => {
    const box = pagerRef.current;
    pager.attach(box);
    if (!box) return undefined;
    const onScroll = () => setPosition(pager.page ?? 0);
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => box.removeEventListener('scroll', onScroll);
  }, [pager]);
  return (
    <IonPage data-testid="onboarding-screen">
      <IonContent scrollY={false}>
        <OnboardingScreenView presenter={presenter} pagerRef={pagerRef} position={position} />
      </IonContent>
    </IonPage>
  );
};

export default OnboardingScreen;
