import type { z } from 'zod';

import { errorText } from '../../services/crashReporter/CrashReporter';
import { readReply } from '../../services/http/readReply';
import { Server } from '../../services/http/Server';
import type { ResultsRequest } from '../records/resultsSchemas';

export interface ResultsService<Reply> {
  path: string;
  schema: z.ZodType<Reply>;
  failureText: string;
}

/**
 * Posts one results request. A 200 reply is validated; a 401 signs the user out, opens the
 * sign-in modal and arms one `repeat`; other statuses give nothing. Transport and validation
 * failures are logged by their message (never the client's error, which holds the headers)
 * and thrown on.
 */
export async function fetchResultsPage<Reply>(
  service: ResultsService<Reply>,
  request: ResultsRequest,
  repeat: () => void,
): Promise<Reply | undefined> {
  const result = await readReply(() => Server.post(service.path, request), {
    schema: service.schema,
    unauthorised: { repeatAfterSignIn: repeat },
    failure: service.failureText,
  });
  if (result.kind === 'ok') return result.record;
  if (result.kind === 'failed' && result.reason === 'error') {
    console.error(result.sentence, errorText(result.error));
    throw result.error;
  }
  return undefined;
}
