import { IonRouterOutlet, NavContext } from '@ionic/react';
import { type ReactNode, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { useOutletEntrance } from './OutletEntrance';

type Props = {
  /** Whether the page at this address stands above the nested stacks (a root page such as the phone login). */
  readonly isAbove: (pathname: string) => boolean;
  readonly children: ReactNode[];
};

const LEAVE = ['ionViewWillLeave', 'ionViewDidLeave'] as const;
const ENTER = ['ionViewWillEnter', 'ionViewDidEnter'] as const;

/**
 * The outlet of a nested stack (a tab's). Ionic unmounts a nested outlet's pages as soon as the address leaves
 * it, so a page waiting on a root page opened above the tabs (a product waiting on the phone login) was disposed
 * and came back as a new one. While a root page is shown this outlet keeps seeing its own last address: its pages
 * stay mounted, hidden with their host, and get the leave and enter events Ionic would have sent them.
 */
export const NestedStackOutlet = ({ isAbove, children }: Props) => {
  const nav = useContext(NavContext);
  const pathname = nav.routeInfo?.pathname;
  const holding = pathname !== undefined && isAbove(pathname);
  const held = useRef(nav.routeInfo);
  if (!holding) held.current = nav.routeInfo;
  const routeInfo = held.current;
  const value = useMemo(() => ({ ...nav, routeInfo }), [nav, routeInfo]);

  const element = useRef<HTMLIonRouterOutletElement>(null);
  const { Provider, entrance } = useOutletEntrance(element);
  const wasHolding = useRef(false);
  useLayoutEffect(() => {
    if (holding === wasHolding.current) return;
    wasHolding.current = holding;
    const shown = element.current?.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)') ?? [];
    for (const page of shown) {
      for (const name of holding ? LEAVE : ENTER) page.dispatchEvent(new CustomEvent(name, { bubbles: false }));
    }
  }, [holding]);

  return (
    <NavContext.Provider value={value}>
      <Provider value={entrance}>
        <IonRouterOutlet ref={element}>{children}</IonRouterOutlet>
      </Provider>
    </NavContext.Provider>
  );
};

// One nested outlet hosts the stacks of all five tabs; each tab's host under the tab's own name.
export const ShowCaseTabScreen = NestedStackOutlet;
export const CatalogTabScreen = NestedStackOutlet;
export const BasketTabScreen = NestedStackOutlet;
export const FavoritesTabScreen = NestedStackOutlet;
export const UserProfileTabScreen = NestedStackOutlet;
