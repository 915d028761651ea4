/*
 * Shows a modal for writing a message with an optional photo and sends it through a
 * `MessageSender`. The exported function mounts the dialog in a root of its own and turns its
 * dismissal into a promise, so callers learn that it closed but not whether anything was sent.
 * Inside, the `sending` flag locks the controls while a photo is taken or a message is on its way,
 * which keeps the two from overlapping.
 */
import { writeMessageKey } from '../../data/write_rule';
import { useRef, useState, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { tr, trKey } from '../../core/i18n/translate';
import { logError, textOf } from '../../core/log/color_print';
import { NavigatorService } from '../../core/routes/navigator_service';
import { photoPicker } from '../../platform/photo_picker/photo_picker';
import { ControlIcon, controlIcon } from '../../shell/controls/control_icon';
import { presentInOwnRoot } from '../../shell/controls/overlay_root';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { showSnackBar } from '../../shell/widgets/snack_bar';
import { CustomProgressIndicator } from '../../shell/widgets/custom_progress_indicator';
import type { FeedRepository } from './feed_repository';
import { MessageSender } from './message_sender';

export interface AddMessageOptions {
  isNewsPage?: boolean;
  /** The id of the message answered; "" for a new message. */
  replyForMessage?: string;
}

/**
 * Asks for a message (and a photo, if the user takes one) about a product and sends it. Completes
 * when the dialog closes: after the message was stored, or when the user closed it.
 */
export function showAddMessageDialog(
  repository: FeedRepository,
  productId: string,
  shopId: number | null,
  options: AddMessageOptions = {},
): Promise<void> {
  // The last `then` drops the dismissal's data, so the promise carries no value. Absent options
  // become `false` and "", the latter meaning a new message.
  return presentInOwnRoot<unknown>((onDidDismiss) => (
    <AddMessageDialog
      repository={repository}
      productId={productId}
      shopId={shopId}
      isNewsPage={options.isNewsPage ?? false}
      replyForMessage={options.replyForMessage ?? ''}
      onDidDismiss={onDidDismiss}
    />
  )).then(() => undefined);
}

interface DialogProps {
  repository: FeedRepository;
  productId: string;
  shopId: number | null;
  isNewsPage: boolean;
  replyForMessage: string;
  onDidDismiss: (data: unknown) => void;
}

function AddMessageDialog(props: DialogProps): ReactElement {
  const { replyForMessage } = props;
  // Created once by the state initializer, so another try after a failure goes through the same
  // sender. It keeps the values of the first drawing; later changes of the props don't reach it.
  const [sender] = useState(
    () =>
      new MessageSender(props.repository, {
        productId: props.productId,
        shopId: props.shopId,
        replyForMessage,
        isNewsPage: props.isNewsPage,
      }),
  );
  const body = useRef<HTMLDivElement>(null);
  const metrics = useScreenSize();
  const [text, setText] = useState('');
  // What the picker returned for the latest photo; taking another replaces it, and null sends the
  // message without one.
  const [photo, setPhoto] = useState<string | null>(null);
  // Also true while the camera is open, not only during the send.
  const [sending, setSending] = useState(false);
  const [required, setRequired] = useState(false);
  // `body` is filled while the dialog is drawn, and the buttons that lead here exist only then, so
  // the `!` holds.
  const close = () => void NavigatorService.popByContext(body.current!);

  const takePhoto = async () => {
    // Takes the focus off the text field, which also puts away an on-screen keyboard before the
    // camera opens.
    (document.activeElement as HTMLElement | null)?.blur();
    setSending(true);
    try {
      const taken = await photoPicker().takePhoto({ quality: 30 });
      // An empty result leaves a photo taken earlier in place.
      if (taken) setPhoto(taken);
    } catch (error) {
      logError(textOf(error), 'ADD COMMENT');
      showSnackBar('error_camera_access');
    } finally {
      // Unlocks the dialog whether a photo was taken, none came back or the camera failed; the
      // text typed so far is kept.
      setSending(false);
    }
  };

  // Sent only once the photo is stored and the message written; a failure keeps both for another try.
  const send = async () => {
    // Trimming serves only this check: "   " is refused, while " hi " goes to the sender with its
    // spaces.
    if (text.trim() === '') {
      setRequired(true);
      return;
    }
    setSending(true);
    try {
      await sender.send({ text, photo });
      // `sending` stays true after a success, so the button can't send the same message again
      // while the dialog closes. Only the failure path below unlocks it.
      close();
    } catch (error) {
      logError(`addComment: ${textOf(error)}`, 'ADD COMMENT');
      // The message shown depends on the error, unlike the camera failure, which has one fixed
      // text.
      showSnackBar(writeMessageKey(error));
      setSending(false);
    }
  };

  // The backdrop closes the dialog only when nothing is under way. `onDidDismiss` is the single
  // place that reports the closing, whether it came from the backdrop, the close button or a
  // finished send.
  return (
    <IonModal
      isOpen
      aria-label={tr('enterYourMessage')}
      className="add-message-dialog"
      backdropDismiss={!sending}
      onDidDismiss={() => props.onDidDismiss(undefined)}
    >
      <div className="add-message" ref={body} data-testid="add-message" data-sending={sending}>
        <button
          type="button"
          className="add-message__close"
          aria-label="close"
          disabled={sending}
          onClick={close}
        >
          <ControlIcon icon={controlIcon('close')} size={28} />
        </button>
        <textarea
          className="add-message__text"
          data-testid="add-message-text"
          autoFocus
          rows={metrics.width > metrics.height ? 2 : 3}
          placeholder={tr('enterYourMessage')}
          value={text}
          disabled={sending}
          onChange={(e) => {
            setText(e.target.value);
            // The hint goes away at the first visible character; emptying the field again doesn't
            // bring it back until the next press of send.
            if (e.target.value.trim() !== '') setRequired(false);
          }}
        />
        {required && (
          <div className="add-message__error" data-testid="add-message-required">
            {tr('requiredField')}
          </div>
        )}
        {photo && (
          <div className="add-message__note" data-testid="add-message-photo-attached">
            {tr('photoAttached')}
          </div>
        )}
        <div className="add-message__actions" data-snack-anchor>
          <button
            type="button"
            className="add-message__send"
            data-testid="add-message-send"
            disabled={sending}
            onClick={() => void send()}
          >
            {tr(replyForMessage === '' ? trKey('SEND') : trKey('answer'))}
          </button>
          <button
            type="button"
            className="add-message__camera"
            data-testid="add-message-camera"
            aria-label={tr('PHOTO')}
            disabled={sending}
            onClick={() => void takePhoto()}
          >
            <ControlIcon icon={controlIcon('addAPhoto')} size={28} />
          </button>
        </div>
        {sending && <CustomProgressIndicator center={false} />}
      </div>
    </IonModal>
  );
}
