/*
 * Shows the dialogs behind a card's problem actions and sends what the user enters. The entry
 * point either shows a notice that the product is in a problem already or opens a form for a
 * comment and an optional photo. On submit the form closes and the entry goes out three ways: an
 * analytics event, an activity report and a status change added to the list's bloc. The product's
 * present problem type, 'No' when it has none, decides whether that entry opens a problem or
 * completes one.
 */
import { useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { tr } from '../../../core/i18n/translate';
import { NavigatorService } from '../../../core/routes/navigator_service';
import { MixpanelService } from '../../../data/services/mixpanel/mixpanel_service';
import { ProductProblemEvent } from '../../../data/services/mixpanel/models/mixpanel_events';
import { getFontSizeByScreen, isLandscape } from '../../../core/theme/screen_size';
import { once } from '../../../core/utils/once';
import { getCardTypeFromId, type CardType } from '../../../model/card_type';
import { MVActivity } from '../../../model/page_type';
import type { Product } from '../../../model/product';
import type { ProductItem } from '../../../model/product_item';
import type { ProblemProductType } from '../../../model/problem_product_type';
import { photoPicker } from '../../../platform/photo_picker/photo_picker';
import { commentLimit } from '../../../shell/controls/custom_pop_up';
import { ControlIcon, controlIcon } from '../../../shell/controls/control_icon';
import { presentInOwnRoot } from '../../../shell/controls/overlay_root';
import { showSnackBar } from '../../../shell/widgets/snack_bar';
import type { ProductListBloc } from '../product_list_bloc';
import { ProductListStatusChangeEvent } from '../product_list_event';
import type { ProductListScopeValue } from '../product_list_scope';
import '../../../shell/controls/dialogs.css';

/** What a popup needs of the card it was opened from. */
export interface PopupContext {
  bloc: ProductListBloc;
  list: ProductListScopeValue;
  item: ProductItem;
  /**
   * Null when the row has no product entry; it then counts as having no problem, and its present
   * type is read as 'No'.
   */
  product: Product | null;
  productId: string;
}

/** The card type a write is reported under: a marked list's comes from its source problem. */
function popupCardType(context: PopupContext): CardType | null {
  // Lists of other kinds carry their card type themselves. For a marked list it is looked up from
  // the bloc's source problem id among the user's generals, and may come out null.
  if (context.list.listType !== 'Marked') return context.list.cardType;
  return getCardTypeFromId(context.bloc.sourceProblemId, context.bloc.user.generals as never);
}

/**
 * Whether a list's entry shows the product in an open problem already: a search marks it so, and a
 * problem block's row names the markers of its open problems. The platform would refuse a second one.
 */
export function inOpenProblem(product: Product | null | undefined): boolean {
  // Either sign is enough: a product with one marker and no flag gives true. A null product gives
  // false, as the missing marker list counts as length 0.
  return product?.isProblem === true || (product?.mids?.length ?? 0) > 0;
}

/** Opens the problem form of a card, or the notice that the product is in a problem already. */
export function showPopup(context: PopupContext, type: ProblemProductType): void {
  // Type 'No' means answering the problem the product is in, so the form takes over its present
  // type. With a present type of 'Why', pressing 'No' opens the form as 'Why', which makes the
  // comment required; pressing 'Why' on a product without a problem gives the same form, but to
  // open one.
  const dtype = context.product?.dtype ?? 'No';
  const problemType = type === 'No' ? dtype : type;
  // Judged here by the kind of list, unlike the flag of the same name in the sending step, which
  // goes by the product's present type. Type 'No' is let through, since answering an open problem
  // is not putting a second one.
  const putting = context.list.listType === 'Search' || context.list.listType === 'General';
  if (putting && type !== 'No' && inOpenProblem(context.product)) {
    void presentInOwnRoot<unknown>((onDidDismiss) => <AlreadyInProblem onDidDismiss={onDidDismiss} />);
    return;
  }
  void presentInOwnRoot<unknown>((onDidDismiss) => (
    <ProblemPopup context={context} problemType={problemType} dtype={dtype} onDidDismiss={onDidDismiss} />
  ));
}

function AlreadyInProblem({ onDidDismiss }: { onDidDismiss: (data: unknown) => void }): ReactElement {
  // Tells the navigator which dialog to close. The button sits inside this element, so the ref is
  // filled by the time it can be pressed.
  const body = useRef<HTMLDivElement>(null);
  return (
    <IonModal
      isOpen
      aria-label={tr('productAddedToProblem')}
      className="remove-dialog"
      onDidDismiss={() => onDidDismiss(undefined)}
    >
      <div className="remove-dialog-body" ref={body} data-testid="already-in-problem">
        <p className="remove-dialog-title">{tr('productAddedToProblem')}</p>
        <button
          type="button"
          className="custom-pop-up-button"
          onClick={() => void NavigatorService.popByContext(body.current!)}
        >
          {tr('OK')}
        </button>
      </div>
    </IonModal>
  );
}

function send(
  context: PopupContext,
  problemType: ProblemProductType,
  dtype: ProblemProductType,
  typed: string,
  photo: string | null,
) {
  const repository = context.bloc.user;
  // The three receivers get the comment in different forms. Typing only spaces gives '-' in the
  // activity report, no comment in analytics and an empty string in the status change; typing ' ok
  // ' gives 'ok' in the report and the status change, while analytics keeps the spaces.
  const comment = typed.trim();
  // Read once, so that the analytics event and the activity report name the same page.
  const page = repository.currentPage;
  const cardType = popupCardType(context);
  const options = {
    product_id: context.productId,
    problem: problemType,
    comment: comment === '' ? '-' : comment,
  };
  const putting = dtype === 'No';
  MixpanelService.trackEventByType(
    new ProductProblemEvent(
      putting ? 'ProductProblemPut' : 'ProductProblemComplete',
      context.productId,
      problemType,
      page,
      photo !== null,
      { problem: cardType ?? undefined, comment: comment === '' ? undefined : typed },
    ),
  );
  context.bloc.reportActivity(
    putting ? MVActivity.create_problem : MVActivity.completed_problem,
    { options },
    page,
  );
  // Completing is written as a change to status 'No', whatever type the form was opened with; only
  // a product without a problem gets the chosen type.
  context.bloc.add(
    new ProductListStatusChangeEvent(context.productId, putting ? problemType : 'No', comment, photo),
  );
}

function ProblemPopup(props: {
  context: PopupContext;
  problemType: ProblemProductType;
  dtype: ProblemProductType;
  onDidDismiss: (data: unknown) => void;
}): ReactElement {
  const body = useRef<HTMLDivElement>(null);
  // One key per popup: however often submit is pressed, this popup sends once.
  const formKey = useRef({}).current;
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const close = () => NavigatorService.popByContext(body.current!);

  const takePhoto = async () => {
    // Takes the focus off the comment box before the camera opens.
    (document.activeElement as HTMLElement | null)?.blur();
    setLoading(true);
    try {
      const path = await photoPicker().takePhoto({ quality: 30 });
      // No path leaves the state alone, so a photo taken earlier stays attached.
      if (path) setPhoto(path);
    } catch {
      showSnackBar('error_camera_access');
    } finally {
      setLoading(false);
    }
  };

  const submit = () => {
    // Checked before the popup's single send is used up: a refused empty comment leaves the form
    // open, and the next press can still go through.
    if (props.problemType === 'Why' && text.trim() === '') {
      setError(tr('requiredField'));
      return;
    }
    // Closing is started but not waited for. The text and photo are values of this render, so the
    // send does not depend on the form still being there.
    once(formKey, () => {
      void close();
      send(props.context, props.problemType, props.dtype, text, photo);
    })();
  };

  // While the camera is in use the dialog's body ignores taps, so neither submit nor close can be
  // pressed until the photo step has ended, even in failure.
  const style = {
    '--comment-lines': isLandscape() ? 2 : 3,
    '--dialog-text-size': `${getFontSizeByScreen(16)}px`,
    pointerEvents: loading ? 'none' : undefined,
  } as CSSProperties;
  // The change handler cuts the text to the limit as well, because the browser applies maxLength
  // to the user's edits, not to values set by script. Enter in the form sends nothing; the submit
  // button is the one way out with data, and its label follows whether a problem is being opened
  // or answered.
  return (
    <IonModal
      isOpen
      aria-label={tr('problemCommentDialog')}
      className="custom-pop-up"
      onDidDismiss={() => props.onDidDismiss(undefined)}
    >
      <div className="custom-pop-up-body" style={style} ref={body} data-testid="problem-popup">
        <form onSubmit={(event) => event.preventDefault()} noValidate>
          <textarea
            className="custom-pop-up-comment"
            data-testid="problem-popup-comment"
            value={text}
            placeholder={tr('writeRecord')}
            maxLength={commentLimit}
            rows={1}
            autoFocus
            onChange={(event) => setText(event.target.value.slice(0, commentLimit))}
          />
          {error && <p className="problem-popup-error">{error}</p>}
          {photo && <p className="custom-pop-up-attached">{tr('photoAttached')}</p>}
          <div className="custom-pop-up-actions">
            <button
              type="button"
              className="custom-pop-up-button submit"
              data-testid="problem-popup-submit"
              onClick={submit}
            >
              {props.dtype === 'No' ? tr('SELECT_FIELD') : tr('answer')}
            </button>
            <button
              type="button"
              className="custom-pop-up-button"
              aria-label="add photo"
              data-testid="problem-popup-photo"
              onClick={() => void takePhoto()}
            >
              <ControlIcon icon={controlIcon('addAPhoto')} size={24} color={0xffffffff} />
            </button>
          </div>
        </form>
        <button type="button" className="custom-pop-up-close" aria-label="close" onClick={() => void close()}>
          <ControlIcon icon={controlIcon('close')} size={22} />
        </button>
      </div>
    </IonModal>
  );
}
