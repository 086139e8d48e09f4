import { type ReactNode, useEffect } from 'react';
import { createPortal } from 'react-dom';

/**
 * A modal sheet at the bottom of the window, above every page. Tapping the backdrop or pressing Escape dismisses
 * it (`onDismiss`); the sheet itself decides how its rows close it.
 */
export const BottomSheet = ({
  onDismiss,
  maxHeight,
  label,
  children,
}: {
  onDismiss: () => void;
  /** A CSS length; the sheet takes only the height it needs up to this. */
  maxHeight?: string;
  label: string;
  children?: ReactNode;
}) => {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onDismiss();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onDismiss]);
  return createPortal(
    <div className="plv-sheet-root" style={{ position: 'fixed', inset: 0, zIndex: 30000 }}>
      <button
        type="button"
        aria-label="Закрыть"
        data-testid="sheet-backdrop"
        onClick={onDismiss}
        style={{ position: 'absolute', inset: 0, border: 'none', background: 'rgba(0, 0, 0, 0.32)' }}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: maxHeight ?? '90%',
          display: 'flex',
          flexDirection: 'column',
          background: '#ffffff',
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
};
