import { useState } from 'react';
import { useStream } from '../hooks/useStream';
import { useMaybeThemeExtension } from '../theme/AppTheme';
import { ActionDialogTheme } from './ActionDialogTheme';
import type { FallbackDialogHost, ShownFallbackDialog } from './FallbackDialogHost';
import { useWithModalElement, withModalElement } from './modalElement';

// The dialog and its modal are drawn only when a dialog route could not be pushed: they come with the first one.
const loadModals = withModalElement(() => import('./FallbackDialog').then((m) => m.FallbackDialogModals));

/** Renders the host's dialogs; each closes in its own modal (see `FallbackDialogModals`). */
export const FallbackDialogOutlet = ({ host }: { host: FallbackDialogHost }) => {
  const shown = useStream(host.current$, host.current);
  const theme = useMaybeThemeExtension(ActionDialogTheme);
  const [mounted, setMounted] = useState<readonly ShownFallbackDialog[]>([]);
  const Modals = useWithModalElement(loadModals, shown !== undefined);
  let entries = mounted;
  if (shown && !mounted.includes(shown)) entries = [...mounted, shown];
  // Before the modals arrived nothing was presented: a dialog closed meanwhile has no closing to wait for.
  if (!Modals) entries = entries.filter((e) => e === shown);
  if (entries.length !== mounted.length || entries.some((e, i) => e !== mounted[i])) setMounted(entries);
  if (!Modals) return null;
  return (
    <Modals
      entries={entries}
      shown={shown}
      theme={theme}
      onDismissed={(entry) => setMounted((list) => list.filter((e) => e !== entry))}
    />
  );
};
