import { StackContext, type StackContextState } from '@ionic/react';
import { createContext, type RefObject, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';

/**
 * What a page entering an outlet needs of it: whether the outlet let go of its element for the moment (it held one
 * before), and a way to draw the outlet again.
 */
type OutletEntrance = { readonly elementLetGo: () => boolean; readonly redraw: () => void };

const OutletEntranceContext = createContext<OutletEntrance | undefined>(undefined);

/**
 * For an outlet, given the ref it hands its `IonRouterOutlet` (Ionic's outlet sets it together with its own copy
 * of the element): the provider its pages read.
 */
export const useOutletEntrance = (element: RefObject<HTMLIonRouterOutletElement | null>) => {
  // The pages of the outlet's first render register before it has its element; Ionic starts those itself.
  const held = useRef(false);
  useLayoutEffect(() => {
    held.current = true;
  }, []);
  const [, setDraws] = useState(0);
  const entrance = useMemo<OutletEntrance>(
    () => ({ elementLetGo: () => held.current && element.current === null, redraw: () => setDraws((n) => n + 1) }),
    [element],
  );
  return { Provider: OutletEntranceContext.Provider, entrance };
};

/**
 * For a page: the stack context its `IonPage` registers with. Ionic's outlet takes its element from a ref that is
 * detached and attached again whenever the route context above it renders, and a page registering in that commit
 * (a lazy screen arriving while the cart's answer redraws the tab bar) has its entrance put off until the outlet
 * itself updates, which nothing else asks for: the page stayed transparent for good. Such a page has its outlet
 * redrawn once the commit is over, which runs the entrance.
 */
export const useEntranceThatEnds = (): StackContextState => {
  const stack = useContext(StackContext);
  const outlet = useContext(OutletEntranceContext);
  return useMemo(() => {
    if (!outlet) return stack;
    return {
      ...stack,
      registerIonPage: (page, routeInfo) => {
        const putOff = outlet.elementLetGo();
        stack.registerIonPage(page, routeInfo);
        if (putOff) queueMicrotask(outlet.redraw);
      },
    };
  }, [stack, outlet]);
};
