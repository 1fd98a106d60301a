/** What a reply that cannot be read (undecodable, or of the wrong shape) is shown as. */
export const FORMAT_FAILURE_MESSAGE = '서버 응답을 해석하지 못했어요.';

/**
 * The text a form shows for a failed request: the exception's own message, or, for any other failure (a reply of
 * the wrong shape that a model refused, say), the message of a reply that could not be read.
 */
export function failureMessageOf(error: unknown): string {
  return error instanceof FortuneApiException ? error.message : FORMAT_FAILURE_MESSAGE;
}

/**
 * The one failure type of every exchange with the backend service. `message` is the Korean sentence a screen may
 * show; `statusCode` and `serverMessage` are set only when an HTTP response with a status outside 2xx arrived.
 */
export class FortuneApiException extends Error {
  override readonly name = 'FortuneApiException';
  readonly statusCode?: number;
  readonly serverMessage?: string;

  constructor(message: string, statusCode?: number, serverMessage?: string) {
    super(message);
    // When classes are down-levelled, `super()` hands back a plain Error and `instanceof` stops working; screens
    // catch this type by `instanceof`, so put the prototype back.
    Object.setPrototypeOf(this, new.target.prototype);
    this.statusCode = statusCode;
    this.serverMessage = serverMessage;
  }

  override toString(): string {
    return `FortuneApiException: ${this.message}`;
  }
}
