/*
 * Draws a search bar around a text controller that the caller supplies. Typing writes to the
 * controller, and both the bar and its input listen to it, the bar to show or hide the hint and
 * the input to redraw its text. The bar runs no search itself: typing, Enter, the magnifier, the
 * scan button and the clear icon are reported through callbacks. The clear icon only calls
 * `onReset`, so emptying the text is up to the caller.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { tr } from '../../core/i18n/translate';
import { ControlIcon, controlIcon } from './control_icon';
import type { TextController } from './text_controller';
import './search_widget.css';

export interface SearchWidgetProps {
  controller: TextController;
  /** The clear icon of the input is visible. */
  showClear: boolean;
  onSubmitted: ((text: string) => void) | null;
  onCamera: (() => void) | null;
  /**
   * Gets no text, unlike `onSubmitted`, so a handler has to read the controller. Enter in the
   * input calls `onSubmitted`, not this.
   */
  onSearch: (() => void) | null;
  /**
   * Adds the promo class, switches the hint and the input's label to the promo text, and makes
   * `onReset` required.
   */
  isPromoSearch?: boolean;
  /** A search is running: the clear icon does nothing. */
  isSearchProcessing?: boolean;
  onChanged?: (text: string) => void;
  onFocus?: () => void;
  /** Tap on the clear icon; required in promo style. */
  onReset?: () => void;
  showCamera?: boolean;
}

export const promoWithoutResetMessage = 'if isPromoSearch, onReset must be provided';

/** A search bar: an optional scan button, the hinted input and the magnifier button. */
export function SearchWidget(props: SearchWidgetProps): ReactElement {
  const { controller, isPromoSearch = false, showCamera = true } = props;
  // Fails at the first render instead of showing a clear icon that would silently do nothing.
  if (isPromoSearch && !props.onReset) throw new Error(promoWithoutResetMessage);
  // Unknown until the controller first changes; read from its text at each redraw until then.
  const [isEmpty, setIsEmpty] = useState<boolean | null>(null);
  useEffect(() => {
    // Keeps only whether the text is empty: going from "a" to "ab" leaves the state at false, so
    // the bar need not redraw for it.
    const listener = () => setIsEmpty(controller.text.length === 0);
    controller.addListener(listener);
    // Removal needs the very function that was added, which is why the listener is held in a
    // constant.
    return () => controller.removeListener(listener);
    // The controller must stay the same object for the control's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={`search-widget${isPromoSearch ? ' promo' : ''}`} data-testid="search-widget">
      {showCamera && (
        <>
          <button
            type="button"
            className="search-widget-button"
            aria-label="scan"
            data-testid="search-widget-scan"
            onClick={() => props.onCamera?.()}
          >
            <ControlIcon icon={controlIcon('scan')} size={25} />
          </button>
          <div className="search-widget-gap" />
        </>
      )}
      <CustomHintedInput
        controller={controller}
        onChanged={props.onChanged}
        onSubmitted={props.onSubmitted}
        onFocus={props.onFocus}
        onReset={props.onReset}
        isSearchProcessing={props.isSearchProcessing ?? false}
        isPromoSearch={isPromoSearch}
        showClear={props.showClear}
        showHint={isEmpty ?? controller.text.length === 0}
      />
      <button
        type="button"
        className="search-widget-button"
        aria-label="search"
        data-testid="search-widget-search"
        onClick={() => props.onSearch?.()}
      >
        <ControlIcon icon={controlIcon('search')} size={25} />
      </button>
    </div>
  );
}

interface CustomHintedInputProps {
  controller: TextController;
  onChanged?: (text: string) => void;
  onSubmitted: ((text: string) => void) | null;
  onFocus?: () => void;
  onReset?: () => void;
  isSearchProcessing: boolean;
  isPromoSearch: boolean;
  showClear: boolean;
  /**
   * Decided by `SearchWidget`, not from the input's own copy of the text.
   */
  showHint: boolean;
}

/** The borderless input of `SearchWidget`, with its hint laid over it while the text is empty. */
function CustomHintedInput(props: CustomHintedInputProps): ReactElement {
  const { controller } = props;
  // A copy of the controller's text that makes React redraw the input. The initial value counts at
  // the first render only; later the listener below is what updates it, also when code outside the
  // input changes the controller.
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    const listener = () => setText(controller.text);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  return (
    <div className="hinted-input">
      {props.showHint && (
        <span className="hinted-input-hint" data-testid="search-widget-hint">
          {props.isPromoSearch ? tr('promoSearchHint') : tr('SEARCH')}
        </span>
      )}
      <input
        type="text"
        value={text}
        aria-label={props.isPromoSearch ? tr('promoSearchHint') : tr('SEARCH')}
        onChange={(event) => {
          // The controller is written before `onChanged` runs, so a handler that reads the
          // controller finds the new text there.
          controller.text = event.target.value;
          props.onChanged?.(event.target.value);
        }}
        onKeyDown={(event) => {
          // An empty text is submitted as well; there is no check for it here.
          if (event.key === 'Enter') props.onSubmitted?.(controller.text);
        }}
        onFocus={() => props.onFocus?.()}
      />
      {props.showClear && (
        <button
          type="button"
          className="hinted-input-clear"
          aria-label="clear"
          data-testid="search-widget-clear"
          onClick={() => {
            // During a search the icon stays visible but the tap is dropped.
            if (!props.isSearchProcessing) props.onReset?.();
          }}
        >
          <ControlIcon icon={controlIcon('close')} size={21} />
        </button>
      )}
    </div>
  );
}
