import { BlocBase } from './bloc_base';

/** A state holder driven by method calls that emit states. */
export abstract class Cubit<State> extends BlocBase<State> {}
