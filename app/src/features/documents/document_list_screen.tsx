/*
 * Reads which document types a product has and draws a button for each, which opens that type's
 * documents. The effect starts the read and hands it `setAvailable`, so the steps the read tells
 * become the screen's state directly: pending, failed or ready. A retry only raises `attempt`,
 * which makes the effect abort the old read and start a new one.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { mdiChevronRight } from '@mdi/js';
import { tr } from '../../core/i18n/translate';
import { locator } from '../../core/locator';
import { NavigatorService } from '../../core/routes/navigator_service';
import { usePageArguments } from '../../core/routes/route_scope';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { userRepositoryKey } from '../../data/user_repository';
import { documentTypeValues, printDocumentType, type DocumentTypeEnum } from '../../model/order_records';
import { ControlIcon } from '../../shell/controls/control_icon';
import { NotFoundText } from '../../shell/controls/not_found';
import { ReadFailure } from '../../shell/controls/read_failure';
import { DefaultPage } from '../../shell/page_frame/default_page';
import { CustomProgressIndicator } from '../../shell/widgets/custom_progress_indicator';
import { ArgumentsDocumentListPage, ArgumentsDocumentTypeEnum } from './document_arguments';
import { readDocumentTypes, type AvailableDocs } from './document_types_read';
import './documents.css';

/** The document types a product has documents of, one button each. */
export default function DocumentListScreen(): ReactElement {
  // Null when the page was opened without its arguments; then no read is started.
  const productId = usePageArguments(ArgumentsDocumentListPage)?.productId ?? null;
  const repository = locator.get(userRepositoryKey);
  // The effect doesn't use the value; it is a dependency only so that a change runs the read
  // again.
  const [attempt, setAttempt] = useState(0);
  const [available, setAvailable] = useState<AvailableDocs>({ kind: 'pending' });

  useEffect(() => {
    // Without a product another try could not succeed, so the drawing below shows the plain
    // message with no retry button.
    if (productId === null) return setAvailable({ kind: 'failed', stillTrying: false });
    const read = new AbortController();
    // The read tells `pending` before it returns, so a retry replaces the failure with the
    // progress indicator.
    readDocumentTypes(repository, productId, setAvailable, read.signal);
    // Runs on leaving and before each new read, so a late answer of an old read can't overwrite
    // the state of the newer one.
    return () => read.abort();
  }, [repository, productId, attempt]);

  // Buttons follow the order of `documentTypeValues`, not that of the answer. A null `types` shows
  // the not-found text. `productId!` relies on `ready` being told only by a read, which needs a
  // product id to start.
  return (
    <DefaultPage isBack showBottomBar={false} actions={[]} title={tr('DOCUMENTS')}>
      <div className="document-list" data-testid="document-list">
        {available.kind === 'pending' && <CustomProgressIndicator />}
        {available.kind === 'failed' &&
          (productId === null ? (
            <div className="read-failure documents__failed" data-testid="documents-failed">
              {tr('somethingWentWrong')}
            </div>
          ) : (
            <ReadFailure
              className="read-failure documents__failed"
              testId="documents-failed"
              retryTestId="documents-retry"
              stillTrying={available.stillTrying}
              onRetry={() => setAttempt((n) => n + 1)}
            />
          ))}
        {available.kind === 'ready' && available.types === null && <NotFoundText text={tr('noSuchDocs')} />}
        {available.kind === 'ready' &&
          available.types !== null &&
          documentTypeValues
            .filter((type) => available.types!.includes(type))
            .map((type) => <DocumentsButton key={type} type={type} productId={productId!} />)}
      </div>
    </DefaultPage>
  );
}

function DocumentsButton({ type, productId }: { type: DocumentTypeEnum; productId: string }): ReactElement {
  // The translated title is both the button's label and the title passed to the next page; the
  // other text goes only to tracking.
  const { title, mixpanelText } = printDocumentType(type);
  return (
    <button
      type="button"
      className="documents-button"
      data-testid={`documents-button-${type}`}
      onClick={() => {
        MixpanelService.trackEvent(mixpanelText);
        void NavigatorService.pushNamed('documentPage', {
          arguments: new ArgumentsDocumentTypeEnum(type, productId, title),
        });
      }}
    >
      <span>{title}</span>
      <ControlIcon icon={{ kind: 'path', d: mdiChevronRight }} />
    </button>
  );
}
