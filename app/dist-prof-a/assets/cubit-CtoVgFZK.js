import { r as BlocBase } from "./start-6eq-qDUz.js";
// src/core/bloc/cubit.ts
/** A state holder driven by method calls that emit states. */
var Cubit = class extends BlocBase {};
export { Cubit as t };
