/*
 * Builds shared parts of list screens: a row that slides open to delete, a row offering more
 * entries, a list with its own scrollbar, a progress bar and a divider. What they show and do
 * comes in through props; only the scrollbar keeps state here, the thumb's place measured from the
 * list's element. Sizes and colours worked out in code reach the stylesheet as CSS custom
 * properties, with font sizes fitted to the screen metrics.
 */
import {
  useEffect,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { tr } from '../../core/i18n/translate';
import { ControlIcon, controlIcon } from './control_icon';
import { argbColor } from '../../core/theme/colors';
import { getFontSizeByScreen } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { CustomProgressIndicator } from '../widgets/custom_progress_indicator';
import { AppSlidable } from './app_slidable';
import { showRemoveDialog } from './remove_dialog';
import './list_helpers.css';

export interface SlidableDeleteWrapperProps {
  child: ReactNode;
  enabled: boolean;
  /** The question of the confirmation, shown as it stands. */
  title: string;
  /**
   * Runs at the press itself without confirm; otherwise it is handed to the dialog and runs only
   * for the delete answer.
   */
  onDelete: () => void;
  confirm: boolean;
  controlKey: string;
  /**
   * Left out, it reaches AppSlidable as undefined, so the default is decided there.
   */
  closeWhenTapped?: boolean;
}

/** A row that slides open to one delete action, asking first when `confirm`. */
export function SlidableDeleteWrapper(props: SlidableDeleteWrapperProps): ReactElement {
  const metrics = useScreenSize();
  return (
    <AppSlidable
      controlKey={props.controlKey}
      closeWhenTapped={props.closeWhenTapped}
      enabled={props.enabled}
      startExtentRatio={0.25}
      endExtentRatio={0.2}
      child={props.child}
      startActions={[]}
      endActions={[
        {
          content: (
            <span
              className="slidable-delete-action"
              style={{ '--delete-label-size': `${getFontSizeByScreen(12, metrics)}px` } as CSSProperties}
            >
              <ControlIcon icon={{ kind: 'material', name: 'delete' }} size={24} color={0xffffffff} />
              {tr('DELETE')}
            </span>
          ),
          // The dialog's promise is not awaited: the press returns at once, and the deletion
          // depends on the later answer.
          onPressed: () => {
            if (props.confirm) void showRemoveDialog(props.onDelete, props.title);
            else props.onDelete();
          },
        },
      ]}
    />
  );
}

/** A row offering more entries; a loading animation while they load. Taps reach `onTap` in both states. */
export function ShowMore({ onTap, text, loading }: { onTap: () => void; text: string; loading: boolean }) {
  const metrics = useScreenSize();
  return (
    <div
      className="show-more"
      role="button"
      onClick={onTap}
      style={{ '--show-more-size': `${getFontSizeByScreen(16, metrics)}px` } as CSSProperties}
    >
      {loading ? (
        <CustomProgressIndicator />
      ) : (
        <>
          <span>{text}</span>
          <ControlIcon icon={controlIcon('arrowDown')} size={24} />
        </>
      )}
    </div>
  );
}

export interface CustomScrollBarProps {
  /**
   * False removes the track and stops the measuring; the child is rendered either way.
   */
  visible: boolean;
  thickness: number;
  child: ReactNode;
  /** The list's scrolling element. */
  controller: RefObject<HTMLElement | null>;
}

/** A list with its scrollbar always shown on a visible track (none at all unless `visible`). */
export function CustomScrollBar(props: CustomScrollBarProps): ReactElement {
  const { controller, visible } = props;
  // Both in px within the track. A height of 0 means that the list is not measured yet or has
  // nothing to scroll.
  const [thumb, setThumb] = useState({ top: 0, height: 0 });
  // Runs once the child is mounted, so the ref is filled. Hiding the bar removes the listeners;
  // showing it again measures at once.
  useEffect(() => {
    const list = controller.current;
    if (!list || !visible) return;
    const update = () => {
      const { scrollTop, scrollHeight, clientHeight } = list;
      // Content that fits needs no thumb. Leaving here also keeps the divisor scrollHeight -
      // clientHeight below from being zero.
      if (scrollHeight <= clientHeight) return setThumb({ top: 0, height: 0 });
      // The thumb covers the share of the track that the view covers of the content: 200 of 800 px
      // gives 50. Its top moves over the remaining 150 px, so a scrollTop of 300 out of 600 gives
      // 75.
      const height = (clientHeight / scrollHeight) * clientHeight;
      setThumb({ top: (scrollTop / (scrollHeight - clientHeight)) * (clientHeight - height), height });
    };
    update();
    list.addEventListener('scroll', update);
    // A resize changes clientHeight, and so the thumb, without a scroll event.
    const observer = new ResizeObserver(update);
    observer.observe(list);
    return () => {
      list.removeEventListener('scroll', update);
      observer.disconnect();
    };
  }, [controller, visible]);
  return (
    <div
      className="custom-scroll-bar"
      style={{ '--scroll-thickness': `${props.thickness}px` } as CSSProperties}
    >
      <div className="custom-scroll-bar-child">{props.child}</div>
      {visible && (
        <div className="custom-scroll-bar-track" data-testid="scroll-track">
          <div
            className="custom-scroll-bar-thumb"
            data-testid="scroll-thumb"
            style={
              { '--thumb-top': `${thumb.top}px`, '--thumb-height': `${thumb.height}px` } as CSSProperties
            }
          />
        </div>
      )}
    </div>
  );
}

export interface LaneChartModifyProps {
  /**
   * May lie outside 0 to total: the share is held between 0 and 100 percent.
   */
  value: number;
  total: number;
  height: number;
  /**
   * A number with the alpha in its top byte, such as 0xff18ffff.
   */
  color: number;
  bgColor: number;
  /**
   * Shown as given and not derived from value and total, so the caller keeps them in step.
   */
  label: string;
}

/** A progress bar with a centred label; the share in percent shows as its tooltip. */
export function LaneChartModify(props: LaneChartModifyProps): ReactElement {
  const metrics = useScreenSize();
  // No total is no progress rather than a division by zero.
  const percent = props.total > 0 ? Math.min(100, Math.max(0, (props.value / props.total) * 100)) : 0;
  const style = {
    '--lane-height': `${props.height}px`,
    '--lane-share': `${percent}%`,
    '--lane-color': argbColor(props.color),
    '--lane-background': argbColor(props.bgColor),
    '--lane-label-size': `${getFontSizeByScreen(18, metrics)}px`,
  } as CSSProperties;
  // The tooltip rounds to two decimals, so 1 of 3 reads 33.33%, while the fill uses the unrounded
  // share.
  return (
    <div className="lane-chart" style={style}>
      <div
        className="lane-chart-bar"
        title={`${Math.round(percent * 100) / 100}%`}
        data-testid="lane-chart-bar"
      >
        <div className="lane-chart-fill" data-testid="lane-chart-fill" />
      </div>
      <span className="lane-chart-label">{props.label}</span>
    </div>
  );
}

/** A thin white line with side padding. */
export function PaddingDivider(): ReactElement {
  return <hr className="padding-divider" />;
}
