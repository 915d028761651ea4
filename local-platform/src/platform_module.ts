import type { FastifyInstance } from 'fastify';
import type { ControlState } from './control.js';

/** One interface of the platform; each lives in its own file under modules/. */
export interface PlatformModule {
  name: string;
  register(app: FastifyInstance, control: ControlState): Promise<void> | void;
  onListening?(app: FastifyInstance, control: ControlState, origin: string): void;
}
