import { noop } from './noop';

export type CapturedError = {
  e: unknown;
  /** The screen or function where the error was swallowed. */
  where: string;
};

/** The one place that swallowed errors are handed to. It records and sends nothing. */
export class LogsService {
  captureError(error: CapturedError): void {
    noop(error);
  }
}

export const logsService = new LogsService();
