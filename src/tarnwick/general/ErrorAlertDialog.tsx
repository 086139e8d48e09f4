import { close } from 'ionicons/icons';
import { ErrorDialogResult } from '@/modules/core_view_utils';
import { AppStarter } from '../app_starter';
import { AlertErrorDialogArgs, readArgs } from '../router/args';
import type { PageProps } from '../router/RouteDefinition';
import './errorAlertDialog.css';
import { IonIcon } from '@/modules/ionic_controls';

/**
 * The page of "alertErrorDialog": title with a close icon, the message, and the cancel and main buttons. The
 * close icon gives the waiting caller no result.
 */
const ErrorAlertDialog = ({ query, router }: PageProps) => {
  // The home screen's back action reads this: a back press after a dialog closes the app, not a tab.
  AppStarter.instance.isAlertShown = true;
  const args = readArgs(AlertErrorDialogArgs, query);
  const closeWith = (result?: ErrorDialogResult) => void router.maybePop(result);
  return (
    <div className="error-alert-dialog" role="alertdialog" aria-label={args.titleText}>
      <div className={`error-alert-title-row${args.message === undefined ? ' error-alert-title-only' : ''}`}>
        <h2 className="error-alert-title">{args.titleText}</h2>
        <button type="button" className="error-alert-close" aria-label="Закрыть" onClick={() => closeWith()}>
          <IonIcon icon={close} />
        </button>
      </div>
      {args.message === undefined ? null : <p className="error-alert-message">{args.message}</p>}
      <div className="error-alert-actions">
        {args.cancelButtonText === undefined ? null : (
          <button type="button" className="error-alert-button" onClick={() => closeWith(ErrorDialogResult.onCancelTap)}>
            {args.cancelButtonText}
          </button>
        )}
        <button type="button" className="error-alert-button" onClick={() => closeWith(ErrorDialogResult.onSuccessTap)}>
          {args.successButtonText}
        </button>
      </div>
    </div>
  );
};

export default ErrorAlertDialog;
