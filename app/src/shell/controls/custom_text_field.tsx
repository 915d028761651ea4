/*
 * Draws a one-line input or a textarea whose text lives in a `TextController` owned by the caller.
 * Typing writes to the controller, and its listener copies the text back into state, so typed text
 * and text set by code reach the screen the same way. That state also decides whether the clear
 * button shows. Styling is passed to the stylesheet as CSS variables.
 */
import { useEffect, useState, type CSSProperties, type ReactElement, type ReactNode, type Ref } from 'react';
import { tr } from '../../core/i18n/translate';
import { ControlIcon, controlIcon } from './control_icon';
import { textStyle as appTextStyle } from '../../core/theme/custom_theme';
import type { TextController } from './text_controller';
import './custom_text_field.css';

export interface CustomTextFieldProps {
  controller: TextController;
  autofocus?: boolean;
  /** With no `suffixIcon`, show the clear icon while the field holds text. */
  automaticallyShowSufixIcon?: boolean;
  /** CSS padding of the text; "14px 0 10px 0" when not given. */
  contentPadding?: string;
  /**
   * Only an explicit `false` disables the field; leaving it out keeps it enabled.
   */
  enabled?: boolean;
  /** CSS borders replacing the underline while not focused and while focused. */
  enabledBorder?: string;
  focusedBorer?: string;
  /** The field's input element, for callers that move the focus themselves. */
  focus?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  /** Shown as it stands: callers pass translated texts. */
  hintText?: string;
  controlKey?: string;
  maxLength?: number;
  /**
   * Above 1 the field is a textarea, and Shift+Enter no longer submits.
   */
  maxLines?: number;
  /**
   * Called for the user's edits only; a change made directly on the controller does not reach it.
   */
  onChanged?: (text: string) => void;
  /**
   * Called when the field loses the focus, not on Enter.
   */
  onEditingComplete?: () => void;
  /**
   * Called by the clear button, which does not touch the controller itself: emptying the text is
   * left to this callback.
   */
  onReset?: () => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  readOnly?: boolean;
  showUnderLine?: boolean;
  /**
   * Shown only while the field is taken as empty; once it holds text, the clear button takes its
   * place.
   */
  suffixIcon?: ReactNode;
  textInputAction?: 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
  textStyle?: CSSProperties;
  /**
   * Shows the required-field message while true; the caller decides when, as the text is not
   * checked here.
   */
  validation?: boolean;
}

function textVariables(style: CSSProperties): Record<string, string | number | undefined> {
  // React adds no unit to a custom property, so a number needs one here: 16 becomes "16px", while
  // "1rem" passes unchanged.
  const px = (v: CSSProperties['fontSize']) => (typeof v === 'number' ? `${v}px` : v);
  return {
    '--field-color': style.color,
    '--field-font-size': px(style.fontSize),
    '--field-font-weight': style.fontWeight as number | undefined,
    '--field-font-family': style.fontFamily,
  };
}

/** The text field of most forms and search boxes, in the app's dark theme. */
export function CustomTextField(props: CustomTextFieldProps): ReactElement {
  const { controller, maxLines = 1, showUnderLine = true } = props;
  // Whether the field holds text, as of the controller's last change (false until then).
  const [hasText, setHasText] = useState(false);
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState(controller.text);

  useEffect(() => {
    const listener = () => {
      setText(controller.text);
      setHasText(controller.text.length > 0);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
    // The controller must stay the same object for the control's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With only the automatic icon asked for, "a" in the field shows the clear button and an empty
  // field shows nothing.
  const showSuffix = props.suffixIcon !== undefined || (props.automaticallyShowSufixIcon && hasText);
  const clear = () => {
    props.onReset?.();
    // Hides the clear button at once, even if `onReset` caused no change on the controller.
    setHasText(false);
    // If the input still has the focus, this also runs its blur handler and so
    // `onEditingComplete`.
    (document.activeElement as HTMLElement | null)?.blur();
  };

  // A given `textStyle` replaces the app's style as a whole: a colour it leaves out is not filled
  // in from there.
  const style = {
    ...textVariables(props.textStyle ?? appTextStyle()),
    '--field-padding': props.contentPadding,
    '--field-enabled-border': props.enabledBorder,
    '--field-focused-border': props.focusedBorer,
  } as CSSProperties;

  // Shared by the input and the textarea so that both behave alike. `maxLength` limits what the
  // user types, not what code sets on the controller.
  const common = {
    className: 'custom-text-field-input',
    'data-testid': `${props.controlKey ?? 'null'}CustomTextField`,
    value: text,
    placeholder: props.hintText ?? '',
    autoFocus: props.autofocus,
    disabled: props.enabled === false,
    readOnly: props.readOnly,
    maxLength: props.maxLength,
    autoCapitalize: 'none',
    enterKeyHint: props.textInputAction,
    onFocus: () => setFocused(true),
    onBlur: () => {
      setFocused(false);
      props.onEditingComplete?.();
    },
    onClick: props.onTap,
    onChange: (event: { target: { value: string } }) => {
      // Written before `onChanged` runs, so a callback that reads the controller finds the new
      // text.
      controller.text = event.target.value;
      props.onChanged?.(event.target.value);
    },
    onKeyDown: (event: { key: string; shiftKey: boolean; preventDefault(): void }) => {
      // In a textarea Shift+Enter falls through to the browser and breaks the line; in a one-line
      // field it submits like plain Enter.
      if (event.key !== 'Enter' || (maxLines > 1 && event.shiftKey)) return;
      // Keeps the submitting Enter from adding a line break to the textarea.
      if (maxLines > 1) event.preventDefault();
      props.onSubmitted?.(controller.text);
    },
  };

  return (
    <div className={`custom-text-field${showUnderLine ? '' : ' no-underline'}`} style={style}>
      <div className={`custom-text-field-row${focused ? ' focused' : ''}`}>
        {maxLines > 1 ? (
          <textarea {...common} ref={props.focus} rows={maxLines} />
        ) : (
          <input {...common} ref={props.focus} type="text" />
        )}
        {showSuffix &&
          (hasText ? (
            <button
              type="button"
              className="custom-text-field-suffix"
              aria-label="clear"
              data-testid="custom-text-field-clear"
              onClick={clear}
            >
              <ControlIcon icon={controlIcon('close')} size={22} />
            </button>
          ) : (
            <span className="custom-text-field-suffix" data-testid="custom-text-field-suffix">
              {props.suffixIcon}
            </span>
          ))}
      </div>
      {props.validation && <div className="custom-text-field-error">{tr('requiredField')}</div>}
    </div>
  );
}
