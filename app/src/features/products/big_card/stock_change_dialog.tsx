/*
 * Shows a modal with one text field for a product's stock and carries a valid entry through to the
 * repository. The submit handler passes the text to checkStock; a refused entry puts its message
 * key under the field, an accepted number goes to changeStock, which updates the item itself.
 * Success closes the dialog, while a failure shows a snack bar and leaves the dialog open with the
 * text. The promise given to the caller follows the modal's dismissal, so it doesn't tell whether
 * anything was saved.
 */
import { useRef, useState, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { mdiClose } from '@mdi/js';
import { tr } from '../../../core/i18n/translate';
import { NavigatorService } from '../../../core/routes/navigator_service';
import { writeMessageKey } from '../../../data/write_rule';
import type { ProductItem } from '../../../model/product_item';
import { presentInOwnRoot } from '../../../shell/controls/overlay_root';
import { WriteProgress } from '../../../shell/controls/write_progress';
import { showSnackBar } from '../../../shell/widgets/snack_bar';
import { PathIcon } from '../path_icon';
import { changeStock, checkStock, type StockChangeRepository } from './stock_change';

/** The stock-change dialog; completes when it closes, whether the stock was changed or not. */
export function showDialogChangeIndicator(
  title: string,
  item: ProductItem,
  productId: string,
  shopId: number,
  repository: StockChangeRepository,
): Promise<unknown> {
  return presentInOwnRoot<unknown>((onDidDismiss) => (
    <StockDialog
      title={title}
      item={item}
      productId={productId}
      shopId={shopId}
      repository={repository}
      onDidDismiss={onDidDismiss}
    />
  ));
}

function StockDialog(props: {
  title: string;
  item: ProductItem;
  productId: string;
  shopId: number;
  repository: StockChangeRepository;
  onDidDismiss: (data: unknown) => void;
}): ReactElement {
  // The element inside the modal serves as the context for popByContext; while it isn't mounted,
  // close does nothing.
  const body = useRef<HTMLDivElement>(null);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const close = () => body.current && void NavigatorService.popByContext(body.current);

  const save = async () => {
    if (sending) return;
    // The typed text is parsed on submit, not on each keystroke. With a stock of 7, "7,25" gives
    // 7.25, and "7,0" is refused as already set. A null stock equals no number, so 0 can then be
    // saved.
    const check = checkStock(text, props.item.stock);
    if (!check.ok) return setError(check.message);
    setError(null);
    setSending(true);
    try {
      // Closing comes after the await, so a rejected change skips it and goes to the catch.
      await changeStock(props.repository, props.item, props.productId, props.shopId, check.value);
      close();
    } catch (error) {
      // The typed value stays for another try (read back first when its landing is not known); the
      // card keeps the old stock.
      showSnackBar(writeMessageKey(error));
    } finally {
      // Runs after success and failure alike; without it a failed try would leave the save button
      // disabled.
      setSending(false);
    }
  };

  return (
    <IonModal
      isOpen
      aria-label={tr('changeStock')}
      className="stock-dialog"
      onDidDismiss={(e) => props.onDidDismiss(e.detail.data)}
    >
      <div ref={body} className="stock-dialog__body" data-testid="stock-dialog">
        <button
          type="button"
          className="stock-dialog__close"
          data-testid="stock-dialog-close"
          onClick={close}
        >
          <PathIcon d={mdiClose} />
        </button>
        <form
          onSubmit={(e) => {
            // Keeps the browser from submitting the form itself, which would reload the page;
            // Enter and the button both end in save.
            e.preventDefault();
            void save();
          }}
        >
          <input
            className={error ? 'stock-dialog__input stock-dialog__input--error' : 'stock-dialog__input'}
            data-testid="stock-dialog-input"
            inputMode="decimal"
            autoFocus
            placeholder={props.title}
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
          {error && (
            <div className="stock-dialog__error" data-testid="stock-dialog-error">
              {tr(error)}
            </div>
          )}
          <button
            type="submit"
            className="stock-dialog__save"
            data-testid="stock-dialog-save"
            disabled={sending}
            aria-busy={sending || undefined}
          >
            {tr('SAVE')}
            {sending && <WriteProgress />}
          </button>
        </form>
      </div>
    </IonModal>
  );
}
