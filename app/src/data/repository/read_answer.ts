import { RecordReadError } from '../../model/parse';
import { RequestFailure } from '../request_failure';

/** Reads a 2xx answer; an answer without what the call reads fails as bad data, naming the key. */
export function readAnswer<T>(status: number, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof RecordReadError) throw RequestFailure.badData(error, status);
    throw error;
  }
}
