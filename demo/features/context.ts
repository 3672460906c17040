import type { DemoReply, DemoRequest, DemoRoute } from '../http_server';
import type { DemoAccount } from '../replies';

type Handler = (request: DemoRequest) => Promise<DemoReply> | DemoReply;

/** What a feature's demo routes are built from. */
export interface DemoContext {
  /** The demo's own origin, for addresses inside replies (pictures, files). */
  origin: string;
  /** An academic-API handler for the member behind the bearer token; 401 without one. */
  signedIn(
    reply: (member: DemoAccount, request: DemoRequest) => DemoReply | Promise<DemoReply>,
  ): Handler;
  /** A staff-gateway handler that answers only with the app's client id and token; 401 otherwise. */
  gatewayChecked(reply: (request: DemoRequest) => DemoReply | Promise<DemoReply>): Handler;
}

/** One feature's demo routes; each feature lives in its own module and joins `demoFeatures`. */
export type DemoFeature = (context: DemoContext) => DemoRoute[];
