import { useEffect, useState } from 'react';
import { MessagecardBloc } from './messagecard_bloc';

/** A card's own switch, and its current value (false until the switch says otherwise). */
export function useCardSwitch(): [MessagecardBloc, boolean] {
  const [bloc] = useState(() => new MessagecardBloc());
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const subscription = bloc.getStream.subscribe(setOpen);
    return () => subscription.unsubscribe();
  }, [bloc]);
  return [bloc, open];
}
