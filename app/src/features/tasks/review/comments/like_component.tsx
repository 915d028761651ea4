import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonPopover } from '@ionic/react';
import { mdiHeart, mdiHeartOutline } from '@mdi/js';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { i18n } from '../../../../core/i18n/translate';
import { registerIcons } from '../../../../core/theme/mv_icons';
import type { CommentTask } from '../../../../model/comment';
import { ControlIcon } from '../../../../shell/controls/control_icon';
import { CustomProgressIndicator } from '../../../../shell/widgets/custom_progress_indicator';
import { ReadFailure } from '../../../../shell/controls/read_failure';
import { useWriteInProgress, WriteProgress } from '../../../../shell/controls/write_progress';
import { AvatarImage } from '../view_tasks/detail/avatar_image';
import { useCommentsInherit } from './comments_inherit';
import { LikersCubit } from './likers_cubit';

registerIcons(
  [],
  [
    ['favorite', mdiHeart],
    ['favorite_border', mdiHeartOutline],
  ],
);

const longPressMs = 500;

/** The likers of a comment, read when the bubble opens. */
function LikeUsersBox({ commentId }: { commentId: number }): ReactElement {
  const { likers } = useCommentsInherit();
  return (
    <BlocProvider
      create={() => {
        const cubit = likers(commentId);
        void cubit.load();
        return cubit;
      }}
    >
      <LikeUsers />
    </BlocProvider>
  );
}

function LikeUsers(): ReactElement {
  const cubit = useBloc(LikersCubit);
  const { users, failed, stillTrying } = useBlocState(cubit);
  if (failed) {
    return (
      <ReadFailure
        retryClassName="task-retry-button"
        className="like-users-failure"
        testId="like-users-failure"
        stillTrying={stillTrying}
        onRetry={() => void cubit.load()}
      />
    );
  }
  if (users === null) return <CustomProgressIndicator />;
  const rtl = (i18n.language || '').startsWith('ar');
  return (
    <div className={rtl ? 'like-users rtl' : 'like-users'} data-testid="like-users">
      {users.map((u, i) => (
        <span key={`${u.userId}-${i}`} className="like-user" data-testid="like-user">
          <AvatarImage url={u.photo} size={30} />
        </span>
      ))}
    </div>
  );
}

/** The heart of a comment with its count; a long press shows who likes it. */
export function LikeComponent({ comment }: { comment: CommentTask }): ReactElement {
  const { pressLike, likeUnderWay } = useCommentsInherit();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const held = useRef(false);
  const [bubble, setBubble] = useState<Event | null>(null);
  // A second tap before the like is settled would send the opposite one behind it.
  const liking = useWriteInProgress();
  const { run } = liking;
  // A heart drawn again while its like is written (its row left the list's window, or its answers
  // were folded) shows that write's progress.
  useEffect(() => {
    const underWay = likeUnderWay(comment);
    // A like tapped here is already run by this heart, which takes it only once.
    if (underWay) void run(() => underWay);
  }, [comment, likeUnderWay, run]);
  const count = comment.likeCount;
  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <>
      <button
        type="button"
        className={comment.hasLiked ? 'like-heart liked' : 'like-heart'}
        data-testid="like-heart"
        aria-pressed={comment.hasLiked ?? false}
        aria-busy={liking.busy || undefined}
        onPointerDown={(event) => {
          held.current = false;
          if (count <= 0) return;
          const native = event.nativeEvent;
          timer.current = setTimeout(() => {
            held.current = true;
            setBubble(native);
          }, longPressMs);
        }}
        onPointerUp={stop}
        onPointerLeave={stop}
        onContextMenu={(event) => event.preventDefault()}
        onClick={() => {
          // The tap that ends a long press only opens the bubble.
          if (held.current) return;
          void liking.run(() => pressLike(comment));
        }}
      >
        <ControlIcon
          icon={{ kind: 'material', name: comment.hasLiked ? 'favorite' : 'favorite_border' }}
          size={30}
          color={comment.hasLiked ? 0xffffffff : 0xff9faec4}
        />
        {count > 0 && (
          <span className="like-count" data-testid="like-count">
            {count >= 100 ? '99+' : count}
          </span>
        )}
        {liking.busy && <WriteProgress />}
      </button>
      <IonPopover
        isOpen={bubble !== null}
        event={bubble ?? undefined}
        className="like-bubble"
        onDidDismiss={() => setBubble(null)}
      >
        {bubble && <LikeUsersBox commentId={comment.id!} />}
      </IonPopover>
    </>
  );
}
