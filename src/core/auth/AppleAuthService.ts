/** There is no Apple sign-in: the sign-in screen obtains this instance when it is drawn and calls nothing on it. */
export class AppleAuthService {
  private static shared: AppleAuthService | undefined;

  /** The process-wide instance, created on first use. */
  static get instance(): AppleAuthService {
    return (AppleAuthService.shared ??= new AppleAuthService());
  }

  private constructor() {}
}
