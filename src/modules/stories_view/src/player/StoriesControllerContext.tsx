/*
 * Passes the player's controller down the component tree and throws when a component asks for it
 * outside a provider, sparing callers an undefined check.
 */
import { createContext, useContext } from 'react';
import type { StoriesController } from './StoriesController';

export const StoriesControllerContext = createContext<StoriesController | undefined>(undefined);

export const useStoriesController = (): StoriesController => {
  const controller = useContext(StoriesControllerContext);
  if (!controller) throw new Error('[STORIES]: no player controller above this component');
  return controller;
};
