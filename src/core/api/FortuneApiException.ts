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
