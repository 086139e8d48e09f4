import { createContext, useContext } from 'react';
import type { StackRouter } from '@/modules/navigation';

const ShowcaseRouterContext = createContext<StackRouter | undefined>(undefined);

/** Hands the showcase tab's router to the widgets of its body (the config's body is built without one). */
export const ShowcaseRouterProvider = ShowcaseRouterContext.Provider;

export const useShowcaseRouter = (): StackRouter => {
  const router = useContext(ShowcaseRouterContext);
  if (!router) throw new Error('[SHOWCASE]: no router above this component');
  return router;
};
