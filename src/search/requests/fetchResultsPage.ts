import type { z } from 'zod';

import { repeatAfterSignIn } from '../../accounts/repeatAfterSignIn';
import { errorText } from '../../services/crashReporter/CrashReporter';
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
  try {
    const reply = await Server.post(service.path, request);
    if (reply === undefined) return undefined;
    if (reply.status === 200) return service.schema.parse(reply.data);
    if (reply.status === 401) repeatAfterSignIn(repeat);
    return undefined;
  } catch (error) {
    console.error(service.failureText, errorText(error));
    throw error;
  }
}
