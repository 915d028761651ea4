/*
 * Drives a small bloc through one good and one failing load and checks that the observer prints
 * just the error, with its token masked. The observer is a static field shared between blocs, so a
 * plain one is put back after the test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { Bloc } from '../bloc/bloc';
import { BlocBase } from '../bloc/bloc_base';
import { BlocObserver } from '../bloc/bloc_observer';
import { SimpleBlocDelegate } from './simple_bloc_delegate';

class Load {
  constructor(readonly fail: boolean) {}
}

class LoadBloc extends Bloc<Load, string> {
  constructor() {
    super('idle');
    this.on(Load, async (event, emit) => {
      emit('loading');
      if (event.fail) throw new Error('load failed token=abc');
      emit('ready');
    });
  }
}

afterEach(() => {
  BlocBase.observer = new BlocObserver();
  vi.restoreAllMocks();
});

it('prints the errors of state holders and nothing for events or changes', async () => {
  const print = vi.spyOn(console, 'log').mockImplementation(() => {});
  BlocBase.observer = new SimpleBlocDelegate();
  const bloc = new LoadBloc();
  bloc.add(new Load(false));
  bloc.add(new Load(true));
  // The handlers are async; one turn of the timer queue lets both finish before the bloc closes.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await bloc.close();
  expect(print.mock.calls).toEqual([['Error: load failed token=***']]);
});
