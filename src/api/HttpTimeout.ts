/**
 * A request ended by one of our own time-outs. "connect": no reply headers arrived in time
 * (connecting and waiting for the server's answer); "receive": the reply's body paused too long.
 */
export type TimeoutPhase = 'connect' | 'receive';

export class HttpTimeout extends Error {
  constructor(readonly phase: TimeoutPhase) {
    super(`${phase} timeout`);
    this.name = 'HttpTimeout';
  }
}
