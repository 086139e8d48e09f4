/*
 * Connects a text controller to React, so a component re-renders when the text it reads has
 * changed.
 */
import { useSyncExternalStore } from 'react';
import type { MaskedTextController } from '@/modules/core_view_utils';
import type { TextController } from '@/modules/uikit';

/** The controller's text, re-rendering on each change. */
export const useText = (controller: TextController | MaskedTextController): string =>
  useSyncExternalStore(
    (onChange) => {
      // The subscribe function is new on each render, so React removes this listener and adds a
      // fresh one after a re-render.
      const remove = controller.addListener(onChange);
      return () => {
        remove();
      };
    },
    () => controller.text,
  );
