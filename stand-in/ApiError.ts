import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Thrown by routes; the app turns it into `{"message": ...}` with the status. */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}
