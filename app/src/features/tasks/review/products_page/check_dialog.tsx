/*
 * Records a yes or no result for a product and lets the user add to it in a modal. The work is
 * done by sending events to the sink: one before the modal opens and at most one more from it.
 * Confirming and closing share one path that sends the event and then pops the modal, while a
 * dismissal that bypasses this path sends nothing further. The comment and the photo live only in
 * the dialog until then.
 */
import { useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { tr } from '../../../../core/i18n/translate';
import { logError, textOf } from '../../../../core/log/color_print';
import { NavigatorService } from '../../../../core/routes/navigator_service';
import { MixpanelService } from '../../../../data/services/mixpanel/mixpanel_service';
import { photoPicker } from '../../../../platform/photo_picker/photo_picker';
import { CustomPopUp } from '../../../../shell/controls/custom_pop_up';
import { presentInOwnRoot } from '../../../../shell/controls/overlay_root';
import { TextController } from '../../../../shell/controls/text_controller';
import { ChecketProduct, type ProductsCheckEvent } from './products_check_event';

/**
 * Asks only for add, so the dialog depends on no other part of the bloc.
 */
export interface CheckSink {
  add(event: ProductsCheckEvent): void;
}

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/**
 * Writes the chosen result at once, then offers a comment and a photo. Confirming sends them with the
 * result; the close icon takes the result back to what the product had; a tap outside keeps it.
 */
export function showCutomDialog(
  bloc: CheckSink,
  productId: string,
  checked: boolean,
  previous: boolean | undefined,
): Promise<unknown> {
  blurFocus();
  MixpanelService.trackEvent('Checked product in task');
  // Sent with an empty comment and no photo before the modal exists, so the result stands even if
  // the modal is dismissed without an answer.
  bloc.add(new ChecketProduct(productId, checked, ''));
  return presentInOwnRoot<null>((onDidDismiss) => (
    <CheckDialog
      onDidDismiss={() => onDidDismiss(null)}
      onAnswer={(result, comment, photo) => bloc.add(new ChecketProduct(productId, result, comment, photo))}
      checked={checked}
      previous={previous}
    />
  ));
}

function CheckDialog(props: {
  checked: boolean;
  previous: boolean | undefined;
  onAnswer: (result: boolean | undefined, comment: string, photo: string | undefined) => void;
  onDidDismiss: () => void;
}): ReactElement {
  const body = useRef<HTMLDivElement>(null);
  // The initializer runs on the first render only, so the typed comment stays in one controller
  // through later renders.
  const [controller] = useState(() => new TextController());
  const [photo, setPhoto] = useState<string>();
  const [taking, setTaking] = useState(false);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it.
  const answered = useRef(false);
  // Confirm passes checked and close passes previous. For a product with no result yet that is set
  // to true, opening sends true and closing then sends undefined.
  const answer = (result: boolean | undefined) => {
    if (answered.current) return;
    answered.current = true;
    props.onAnswer(result, controller.text, photo);
    // Popped after the event has been sent; the guard above keeps a repeated tap from popping a
    // second time.
    void NavigatorService.popByContext(body.current!);
  };
  const takePhoto = async () => {
    blurFocus();
    // While the camera is open the dialog takes no pointer events, so it cannot be confirmed or
    // closed halfway through a photo.
    setTaking(true);
    try {
      // Leaving the camera without a photo clears the one taken before.
      setPhoto((await photoPicker().takePhoto({ quality: 30 })) ?? undefined);
    } catch (error) {
      // When the camera call throws, setPhoto is not reached, so an earlier photo stays attached.
      logError(textOf(error), 'ADD COMMENT');
    } finally {
      // Runs after success and failure alike; otherwise the dialog would stay deaf to taps after
      // an error.
      setTaking(false);
    }
  };
  return (
    <IonModal
      isOpen
      aria-label={tr('writeRecord')}
      className="custom-pop-up"
      onDidDismiss={props.onDidDismiss}
    >
      <div
        ref={body}
        data-testid="check-dialog"
        style={{ pointerEvents: taking ? 'none' : undefined } as CSSProperties}
      >
        <CustomPopUp
          controller={controller}
          photoAttached={photo !== undefined}
          onSubmit={() => answer(props.checked)}
          onClose={() => answer(props.previous)}
          onAddPhoto={() => void takePhoto()}
        />
      </div>
    </IonModal>
  );
}
